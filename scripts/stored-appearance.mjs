// The appearance a web build starts in, for the inline scripts that run before the app: the
// saved setting where the browser's storage has one (private mode may refuse it), else the
// device's. The key is the settings' own, stored as JSON by the app's preferences.
export const darkAtStart = `(function () {
  var mode = null;
  try { mode = JSON.parse(localStorage.getItem('church_theme_mode')); } catch (e) {}
  return mode === 'dark' || (mode !== 'light' && matchMedia('(prefers-color-scheme: dark)').matches);
})()`;
