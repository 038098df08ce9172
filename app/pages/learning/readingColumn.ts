import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../resources/images';
import type { ArticleType } from '../../network/articles/articleTypes';

/** The reading column's own category: the parent of its sub-types and its list's type. */
export const READING_ROOT_TYPE_ID = 'articleType-742B2D468244CC5C';

/** The sub-types the column offers, in this order, each only when the server lists it. */
const MENU_ENTRIES: readonly { title: string; icon: ImageSourcePropType }[] = [
  { title: '导读', icon: Images.MIBBLY_GUIDE_READING },
  { title: '唱儿歌', icon: Images.MIBBLY_SING },
  { title: '听故事', icon: Images.MIBBLY_STORY },
  { title: '学英文', icon: Images.MIBBLY_ENGLISH },
  { title: '全部', icon: Images.MIBBLY_ALL },
];

export interface ReadingMenuEntry {
  title: string;
  icon: ImageSourcePropType;
  typeId: string;
}

/** The menu over the loaded sub-types: the fixed entries whose title a sub-type has exactly. */
export function readingMenu(subTypes: readonly ArticleType[]): ReadingMenuEntry[] {
  return MENU_ENTRIES.flatMap((entry) => {
    const subType = subTypes.find((candidate) => candidate.typeName === entry.title);
    return subType ? [{ ...entry, typeId: subType.typeId }] : [];
  });
}
