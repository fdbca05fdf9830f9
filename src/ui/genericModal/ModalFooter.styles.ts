import { StyleSheet } from 'react-native';

// Footer lengths are fixed on purpose: they are not scaled to the screen.
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginVertical: 10,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  doubleRow: {
    width: '85%',
    alignSelf: 'center',
  },
  cell: {
    width: '47%',
  },
  single: {
    flex: 1,
  },
  button: {
    paddingVertical: 15,
  },
});
