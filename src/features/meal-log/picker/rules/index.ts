export * from './pickerSelection';
export * from './pickerEntries';
export * from './pickerGroups';
export * from './pickerRows';
export * from './listLayout';
export * from './rowActions';
export * from './pickerActions';
