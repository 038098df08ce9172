import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryButton } from '../../../components/widgets/PrimaryButton';
import { openSignIn } from '../../../session/session';
import { UserManager } from '../../../session/UserManager';

/** Whether a member is signed in now. */
export const isSignedIn = () => UserManager.sharedUser != null;

export interface SignInGateProps {
  title: string;
  /** Redraws the owner once a member is signed in. */
  onSignedIn: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Stands where content for members only would be: its button opens sign-in, whose completion
 * shows the content in place. Signed in meanwhile, it shows the content at once.
 */
export function SignInGate({ title, onSignedIn, style }: SignInGateProps) {
  return (
    <View style={[styles.gate, style]}>
      <PrimaryButton
        title={title}
        containerStyle={styles.button}
        titleStyle={styles.title}
        onPress={() => (isSignedIn() ? onSignedIn() : openSignIn(onSignedIn))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'auto', width: 150, height: 40, borderRadius: 20 },
  title: { fontSize: 15 },
});
