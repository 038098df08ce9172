/*
 * Draws a fixed white card with a picture, a title and a reminder to study on time. It takes no
 * props and holds no state or timer, so whoever shows it also has to close it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../resources/images';

/** The card shown for a moment after a sign-up went through. */
export function SignUpSuccessView() {
  return (
    <View style={styles.card}>
      <Image source={Images.SIGN_UP_SUCCESS} />
      <Text style={styles.title}>报名成功</Text>
      <Text style={styles.hint}>记得按时学习哦！</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minWidth: 260,
    minHeight: 180,
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  title: { marginTop: 12, fontSize: 17, fontWeight: '500', color: '#333' },
  hint: { marginTop: 6, fontSize: 13, color: '#999' },
});
