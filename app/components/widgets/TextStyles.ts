import { StyleSheet } from 'react-native';

import { ButtonHelper } from './ButtonHelper';

/** The app's shared text and row styles. */
export const TextStyles = StyleSheet.create({
  T1Style: { fontSize: 19, color: '#444', fontWeight: 'bold' },
  bold16B444: { fontSize: 16, color: '#444', fontWeight: ButtonHelper.boldFont() },
  reg12G888: { fontSize: 12, color: '#888' },
  T3Style: { fontSize: 15, color: '#444', fontWeight: 'bold' },
  T5Style: { fontSize: 12, color: '#888', fontWeight: '400' },
  wrapRowStyle: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingBottom: 13,
    backgroundColor: 'white',
  },
  listRowStyle: {
    flexDirection: 'row',
    backgroundColor: 'white',
    padding: 13,
    alignItems: 'center',
    borderBottomColor: '#eeeeee',
    borderBottomWidth: 1,
  },
  commonTextStyle: { color: '#999', fontSize: 12 },
  userLeftImageStyle: { width: 20, height: 20 },
  userImageInputStyle: { marginLeft: 15, marginRight: 15, height: 46 },
  userInputStyle: { fontSize: 14 },
  itemTitleStyle: { fontSize: 12, color: '#444444', fontWeight: '500' },
  itemSubtitleStyle: { marginTop: 10, fontSize: 11, color: '#999999' },
  heavyTitleStyle: { fontSize: 16, color: '#444444', fontWeight: '900' },
  itemLargeTitleStyle: { fontSize: 14, color: '#444444' },
  itemDetailStyle: { fontSize: 12, color: '#6c6c6c' },
});
