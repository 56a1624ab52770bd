// Paper's shadows read one colour of its old palette through a namespace import, which keeps
// all of that palette in a shaken bundle; handing them the one colour lets the rest go.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
