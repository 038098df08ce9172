/*
 * Holds the picture table, the naming rule and the PNG files in this folder to one another. The
 * table's source text is parsed into pairs of key and file, which the tests compare with the
 * exported object, with the names derived from the keys, and with the files on disk. Adding,
 * renaming or removing a picture therefore means updating the counts and lists here as well.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Images } from './index';

const DIR = __dirname;
/**
 * The eight bytes that open a PNG file; a picture in another format renamed to .png fails on them.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const SCALES = [2, 3];

// Keys whose file does not follow the `icon_<key in lower case>.png` rule.
const IRREGULAR: Record<string, string> = {
  RIGHT_WHITE_ARROW: 'icon_white_arrow_right.png',
  TOOL_ORDER_REFUND: 'icon_order_refund.png',
  TOOL_ASK_LEAVE: 'icon_ask_leave.png',
  SIGN_UP_SUCCESS: 'icon_signup_success.png',
  NEW_COLLECT: 'icon_news_collect.png',
  NEW_COMMENT: 'icon_news_comment.png',
  NEW_EDIT: 'icon_news_edit.png',
  NEW_SHARE: 'icon_news_share.png',
  NEW_ROUND_SHARE: 'icon_news_round_share.png',
  NEW_ROUND_COLLECT: 'icon_news_round_collect.png',
  NEW_ROUND_COLLECTED: 'icon_round_collected.png',
  MINE_TOOL_MORE: 'icon_tool_more.png',
  TO_SHARE: 'icon_share_path.png',
  MALLL_ZNSB: 'icon_ai_znbk.png',
  MALL_BXBK: 'icon_bxbk.png',
  MALL_FNYD: 'icon_fnyd.png',
  MALL_SJYY: 'icon_sjyy.png',
  MALL_CYYS: 'icon_cgys.png',
  MALL_LDSW: 'iconLdsw.png',
  COURSE_COURSEWARE: 'icon_courseware.png',
  COURSE_ASSIGNMENT: 'icon_assignment.png',
  COURSE_GROUP_CHAT: 'icon_class_group_chat.png',
  COURSE_EXAM: 'icon_exam.png',
  COURSE_QUESTION: 'icon_question.png',
  COURSE_VIDEO: 'icon_video.png',
  DEMO_IMG: 'icon_demo.png',
  REPORT_BUTTON: 'icon_report.png',
  FULL_SCREEN: 'full_screen.png',
  OUT_FULL_SCREEN: 'out_full_screen.png',
  DOT_MORE: 'icon_three_dot.png',
};

// Pictures that screens take by file name, outside the table.
const LOOSE = [
  'icon_pic_default.png',
  'icon_splash_logo.png',
  'icon_score_login.png',
  'icon_score_read.png',
  'icon_score_read_duration.png',
  'icon_score_collection.png',
  'icon_score_share.png',
  'icon_score_comment.png',
  'icon_score_answer.png',
  'icon_tab_mall.png',
  'icon_tab_mall_selected.png',
  'icon_shop_addcart.png',
  'icon_step_minus.png',
  'icon_step_plus.png',
  'icon_cart_minus_disable.png',
  'icon_cart_arrow_down.png',
  'icon_checkbox_empty.png',
  'icon_checkbox_full.png',
  'icon_edit.png',
  'icon_plus.png',
  'icon_location.png',
  'icon_order_token.png',
  'icon_empty_cart.png',
  'icon_full_cart.png',
  'icon_book_collect.png',
  'icon_network_error.png',
];
/**
 * Kept apart from the other pictures because it ships at one size, without density variants.
 */
const APP_ICON = 'app_icon.png';

// Under jest a required picture does not tell its file name, so read the literal requires.
const requires = [
  ...readFileSync(path.join(DIR, 'index.ts'), 'utf8').matchAll(
    /^ {2}([A-Z0-9_]+): require\('\.\/([^']+)'\),$/gm,
  ),
].map(([, key, file]) => [key, file] as const);
/**
 * A key written twice would collapse into one entry here and show up in the count of keys.
 */
const fileOf = new Map(requires);

/**
 * Reads the size without decoding the picture. A PNG's header chunk comes first: after the 8-byte
 * signature, 4 bytes of length and 4 of type, the width sits at byte 16 and the height at byte 20,
 * both big-endian.
 */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(path.join(DIR, file));
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function scaled(file: string, scale: number): string {
  return file.replace(/\.png$/, `@${scale}x.png`);
}

describe('Images', () => {
  it('has 220 keys on 219 files, every key a literal require of its own file', () => {
    // Order counts too. An entry laid out so that the pattern misses it is absent from the left
    // side and fails here.
    expect(requires.map(([key]) => key)).toEqual(Object.keys(Images));
    expect(fileOf.size).toBe(220);
    // One fewer than the keys, because DOT_MORE and THREE_DOT share icon_three_dot.png.
    expect(new Set(fileOf.values()).size).toBe(219);
    expect(fileOf.get('DOT_MORE')).toBe(fileOf.get('THREE_DOT'));
    expect(Images.DOT_MORE).toBe(Images.THREE_DOT);
    // Spellings that look like typos but are what screens ask for.
    expect(Object.keys(Images)).toEqual(
      expect.arrayContaining(['TOOL_SURVAY', 'MINE_WARRENT', 'BECOME_PARTER', 'MALLL_ZNSB']),
    );
  });

  it('names each file after its key unless the key is one of the irregular ones', () => {
    // THREE_DOT yields icon_three_dot.png by the rule, while MALL_LDSW takes iconLdsw.png from the
    // exceptions.
    const expected = Object.fromEntries(
      [...fileOf.keys()].map((key) => [key, IRREGULAR[key] ?? `icon_${key.toLowerCase()}.png`]),
    );
    expect(Object.fromEntries(fileOf)).toEqual(expected);
    // Catches exceptions left behind after their key has gone from the table.
    expect(Object.keys(IRREGULAR).filter((key) => !fileOf.has(key))).toEqual([]);
  });

  it('ships every picture as a PNG with density variants at exact multiples', () => {
    for (const file of new Set([...fileOf.values(), ...LOOSE])) {
      const base = pngSize(file);
      for (const scale of SCALES) {
        // The file name stands on both sides only so that a failure tells which picture is wrong.
        // A 24 by 24 base needs variants of exactly 48 by 48 and 72 by 72.
        expect([file, pngSize(scaled(file, scale))]).toEqual([
          file,
          { width: base.width * scale, height: base.height * scale },
        ]);
      }
    }
    expect(pngSize(APP_ICON)).toEqual({ width: 1024, height: 1024 });
  });

  it('leaves no file in the folder that nothing takes', () => {
    const bases = [...new Set([...fileOf.values(), ...LOOSE])];
    const shipped = [...bases.flatMap((file) => [file, ...SCALES.map((s) => scaled(file, s))])];
    const present = readdirSync(DIR).filter((name) => name.endsWith('.png'));
    // Both lists are sorted because only their contents matter. Equality works both ways: a stray
    // PNG fails, and so does a missing variant.
    expect(present.sort()).toEqual([...shipped, APP_ICON].sort());
  });
});
