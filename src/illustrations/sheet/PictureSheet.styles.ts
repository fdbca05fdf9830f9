import { StyleSheet } from 'react-native';

// The sheet is a development tool drawn in the browser only, in plain units.
export const styles = StyleSheet.create({
  sheet: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', padding: 8 },
  cell: { margin: 8, borderWidth: 1, borderColor: '#d0d5dc', backgroundColor: '#ffffff' },
  label: { fontSize: 10, color: '#444444', padding: 4, fontFamily: 'monospace' },
  stage: { padding: 12, alignItems: 'flex-start', backgroundColor: '#ffffff' },
});
