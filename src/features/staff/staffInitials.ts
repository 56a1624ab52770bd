/** Avatar initials: the first character of the first two name parts, upper case; "SM" when blank. */
export function staffInitials(name: string): string {
  const parts = name
    .trim()
    .split(/\s+/u)
    .filter((part) => part !== '')
    .slice(0, 2);
  if (parts.length === 0) return 'SM';
  // Spreading a string walks code points, so a letter outside the basic plane stays whole.
  return parts.map((part) => ([...part][0] ?? '').toUpperCase()).join('');
}
