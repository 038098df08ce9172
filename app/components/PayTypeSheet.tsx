import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PayType } from '../network/PaymentService';
import { Images } from '../resources/images';
import { IconText, PrimaryButton, RoundCheckBox, Row } from './widgets';
import { Palette, RAISED_BAR } from './widgets/palette';

export type PayTypeSheetProps = {
  /** Called with the chosen kit when "付款" is pressed: 1 Alipay, 0 WeChat. */
  onSubscribePayTypeSelected: (payType: number) => void;
};

function PayTypeRow({
  icon,
  title,
  checked,
  onCheck,
  style,
}: {
  icon: ImageSourcePropType;
  title: string;
  checked: boolean;
  onCheck: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Row style={[styles.row, style]}>
      <IconText
        object={<Image source={icon} />}
        objectMargin={11}
        textStyle={styles.rowTitle}
        containerStyle={styles.rowLabel}
      >
        {title}
      </IconText>
      {/* A tap on the checked box keeps it checked. */}
      <RoundCheckBox checked={checked} onCheckedChange={onCheck} label={title} />
    </Row>
  );
}

/**
 * The pay-type chooser, meant for a sheet pulled up from the bottom; it does not close itself,
 * its owner closes it in the callback.
 */
export function PayTypeSheet({ onSubscribePayTypeSelected }: PayTypeSheetProps) {
  const [payType, setPayType] = useState<number>(PayType.ALIPAY);
  return (
    <View style={styles.sheet}>
      <Text style={styles.title}>支付方式</Text>
      <PayTypeRow
        icon={Images.ALIPAY}
        title="支付宝付款"
        checked={payType === PayType.ALIPAY}
        onCheck={() => setPayType(PayType.ALIPAY)}
        style={styles.firstRow}
      />
      <PayTypeRow
        icon={Images.WECHAT}
        title="微信付款"
        checked={payType === PayType.WECHAT}
        onCheck={() => setPayType(PayType.WECHAT)}
        style={styles.secondRow}
      />
      <View style={styles.card}>
        <PrimaryButton
          title="付款"
          containerStyle={styles.payButton}
          titleStyle={styles.payTitle}
          onPress={() => onSubscribePayTypeSelected(payType)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.white },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.title, marginTop: 17, marginLeft: 18 },
  // The check box's own 15-point touch margin keeps its mark 15 from the right side.
  row: { justifyContent: 'space-between', marginLeft: 15 },
  firstRow: { marginTop: 30 },
  secondRow: { marginTop: 15 },
  rowLabel: { flexShrink: 1 },
  rowTitle: { fontSize: 14, fontWeight: 'bold', color: Palette.title },
  card: {
    marginTop: 30,
    height: 75,
    padding: 15,
    ...RAISED_BAR,
  },
  payButton: { borderRadius: 22.5, height: 45 },
  payTitle: { fontSize: 15 },
});
