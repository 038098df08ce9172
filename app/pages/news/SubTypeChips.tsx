import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ArticleType } from '../../network/articles/articleTypes';

export interface SubTypeChipsProps {
  subTypes: readonly ArticleType[];
  onPress: (index: number) => void;
}

/** The sub-categories of one news page as a scrolling row of chips. */
export function SubTypeChips({ subTypes, onPress }: SubTypeChipsProps) {
  return (
    <View style={styles.bar} testID="sub-type-chips">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        // One chip at most is chosen, and a tap on it clears the choice.
        accessibilityRole="radiogroup"
      >
        {/* A page's sub-categories are the editors' short list: they are drawn whole. */}
        {subTypes.map((sub, index) => {
          const selected = sub.selected === true;
          return (
            <Pressable
              key={`${index}:${sub.typeId}`}
              accessibilityRole="radio"
              aria-checked={selected}
              style={[styles.chip, selected ? styles.chipSelected : null]}
              onPress={() => onPress(index)}
            >
              <Text style={[styles.text, selected ? styles.textSelected : null]}>
                {sub.typeName}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 55,
    backgroundColor: 'white',
    borderBottomColor: '#eee',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { alignItems: 'center', paddingHorizontal: 15, gap: 10 },
  chip: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: '#F7F7F7',
  },
  chipSelected: { backgroundColor: '#FFF1E9' },
  text: { fontSize: 14, color: '#666666' },
  textSelected: { color: '#FF762A', fontWeight: 'bold' },
});
