// The browser has no keyboard for the sheet to follow: the sheet kit's input would only look for a native node
// handle the browser build lacks (warning "could not find scrollable ref!" at each mount, blur and unmount).
export { TextInput as SheetTextInput } from 'react-native';
