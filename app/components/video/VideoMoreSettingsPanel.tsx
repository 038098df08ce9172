/*
 * Draws a title over a row of choices, each an icon above its text, and reports a tap by the
 * choice's place in the table. It neither carries out the choice nor closes the sheet around it.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../resources/images';
import { IconText } from '../widgets/IconText';

export interface VideoMoreSettingsPanelProps {
  /** Called with the index of the choice: 0 small window, 1 casting, 2 speed. */
  onPress: (index: number) => void;
}

/**
 * The order is a contract with the holder: the position here is the index given to `onPress`, so
 * moving or inserting an entry changes what a tap means. The texts also serve as React keys and
 * must stay distinct.
 */
const CHOICES: readonly { icon: ImageSourcePropType; text: string }[] = [
  { icon: Images.FLOAT_VIDEO, text: '小窗播放' },
  { icon: Images.TV_CAST, text: '投屏' },
  { icon: Images.TV_SPEED, text: '播放速度' },
];

/** The body of the video player's sheet of further settings. */
export function VideoMoreSettingsPanel({ onPress }: VideoMoreSettingsPanelProps) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>更多设置</Text>
      <View style={styles.choices}>
        {CHOICES.map(({ icon, text }, index) => (
          <IconText
            key={text}
            object={<Image source={icon} />}
            objectPosition="top"
            objectMargin={8}
            textStyle={styles.choiceText}
            onPress={() => onPress(index)}
          >
            {text}
          </IconText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 185, backgroundColor: '#fff' },
  title: { marginTop: 20, marginLeft: 15, fontSize: 16, fontWeight: 'bold', color: '#333' },
  choices: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  choiceText: { fontSize: 12, color: '#333' },
});
