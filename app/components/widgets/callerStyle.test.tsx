/*
 * Guards one rule across the shared widgets: a style passed by the caller overrides the same key
 * set by the widget. Each case holds a name for the report, a function that builds the element, a
 * style key and the caller's value. The single test at the end renders the element and searches
 * its whole tree for a host whose flattened style carries that value. The functions let a case
 * build its element inside its own test, whether through JSX or a ButtonHelper call.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ButtonHelper } from './ButtonHelper';
import { FormInputRow } from './FormInputRow';
import { IconText } from './IconText';
import { PrimaryButton } from './PrimaryButton';
import { Row } from './Row';
import { StatusTag } from './StatusTag';
import { TitleDetailRow } from './TitleDetailRow';
import { hostsWithStyle } from './testHelpers';

// Every key here is one the widget sets itself, so the caller's value only shows when it wins.
const cases: [string, () => ReactElement, string, unknown][] = [
  [
    'IconText containerStyle',
    () => <IconText containerStyle={{ alignItems: 'flex-start' }}>t</IconText>,
    'alignItems',
    'flex-start',
  ],
  [
    'IconText textStyle',
    () => (
      <IconText object={<View />} textStyle={{ marginLeft: 9 }}>
        t
      </IconText>
    ),
    'marginLeft',
    9,
  ],
  ['Row style', () => <Row style={{ alignItems: 'flex-end' }} />, 'alignItems', 'flex-end'],
  [
    'StatusTag containerStyle',
    () => <StatusTag title="t" containerStyle={{ width: 99 }} />,
    'width',
    99,
  ],
  [
    'PrimaryButton containerStyle',
    () => <PrimaryButton title="t" containerStyle={{ height: 30 }} />,
    'height',
    30,
  ],
  [
    'PrimaryButton textStyle',
    () => <PrimaryButton title="t" textStyle={{ fontSize: 13 }} />,
    'fontSize',
    13,
  ],
  [
    'TitleDetailRow containerStyle',
    () => <TitleDetailRow title="t" detail="d" containerStyle={{ borderBottomWidth: 0 }} />,
    'borderBottomWidth',
    0,
  ],
  [
    'TitleDetailRow titleStyle over titleWidth',
    () => <TitleDetailRow title="t" detail="d" titleStyle={{ width: 60 }} />,
    'width',
    60,
  ],
  [
    'TitleDetailRow detailStyle',
    () => <TitleDetailRow title="t" detail="d" detailStyle={{ color: '#444' }} />,
    'color',
    '#444',
  ],
  [
    'FormInputRow containerStyle',
    () => <FormInputRow title="t" containerStyle={{ paddingVertical: 0 }} />,
    'paddingVertical',
    0,
  ],
  [
    'FormInputRow titleStyle',
    () => <FormInputRow title="t" titleStyle={{ width: 80 }} />,
    'width',
    80,
  ],
  [
    'FormInputRow inputStyle',
    () => <FormInputRow title="t" inputStyle={{ fontSize: 16 }} />,
    'fontSize',
    16,
  ],
  [
    'multi-line FormInputRow inputStyle',
    () => <FormInputRow title="t" multiline inputStyle={{ paddingTop: 5 }} />,
    'paddingTop',
    5,
  ],
  [
    'smallBorderButton container style',
    () => ButtonHelper.smallBorderButton('t', 15, { borderColor: '#ff0000' }),
    'borderColor',
    '#ff0000',
  ],
  [
    'smallColorButton container style',
    () => ButtonHelper.smallColorButton('t', 20, undefined, { paddingHorizontal: 3 }),
    'paddingHorizontal',
    3,
  ],
];

// For example, StatusTag sets its width to the scaled 55 and then lists containerStyle with 99.
// Flattening keeps the later entry, so one host has width 99. Were the two entries swapped, the
// flattened width would be the scaled 55 and the search for 99 would find nothing.
it.each(cases)("the caller's %s wins over the widget's own", (_name, make, key, value) => {
  render(make());
  // At least one match is enough, as the rule concerns which value wins and not how many elements
  // carry it.
  expect(hostsWithStyle(screen.root, key, value).length).toBeGreaterThan(0);
});
