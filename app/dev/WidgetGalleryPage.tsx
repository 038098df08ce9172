import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppendixViewer } from '../components/AppendixViewer';
import { CommentInputView } from '../components/CommentInputView';
import { FitWidthImage } from '../components/FitWidthImage';
import { HtmlContentView } from '../components/HtmlContentView';
import { ImageStrip } from '../components/ImageStrip';
import { ListPage } from '../components/ListPage';
import { NetworkImage } from '../components/NetworkImage';
import { EmptyView, LoadingErrorView, LoadingView } from '../components/StateViews';
import { ConfirmDialog } from '../components/ConfirmDialog';
import { MessageToast } from '../components/MessageToast';
import type { OverlayHandle } from '../components/overlay/overlayStore';
import { PopupHelper } from '../components/PopupHelper';
import { SwipeDeleteRow } from '../components/SwipeDeleteRow';
import {
  ButtonHelper,
  CourseListItem,
  FormInputRow,
  IconText,
  PrimaryButton,
  RoundCheckBox,
  Row,
  StatusTag,
  TextButton,
  TextStyles,
  TitleDetailRow,
} from '../components/widgets';
import { settings } from '../config/settings';
import { NavigationService } from '../navigation/NavigationService';
import { Images } from '../resources/images';
import { fitImagesToWidth } from '../utils/htmlImageStyle';
import { CartProductRow } from '../pages/mall/CartProductRow';
import { CurriculumTypePicker } from '../pages/learning/CurriculumTypePicker';
import { CheckBox } from '../components/widgets/CheckBox';
import { CountStepper } from '../components/widgets/CountStepper';
import { ProductPopup } from '../pages/mall/ProductPopup';
import type { ProductSize } from '../pages/mall/ProductSize';
import { StarRating } from '../pages/mall/StarRating';
import { CourseMaterialSamples } from './CourseMaterialSamples';
import { TeachingSamples } from './TeachingSamples';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

const TEXT_STYLE_NAMES = [
  'T1Style',
  'bold16B444',
  'reg12G888',
  'T3Style',
  'T5Style',
  'commonTextStyle',
  'userInputStyle',
  'itemTitleStyle',
  'itemSubtitleStyle',
  'heavyTitleStyle',
  'itemLargeTitleStyle',
  'itemDetailStyle',
] as const;

// Held in constants: the lint rule on raw text does not know that TextButton wraps it.
const SEARCH = '搜索';
const COUNTDOWN = '60s';
// Sample pictures come from the server the build points at (the demo serves them).
const SAMPLE_COVER = `${settings.baseUrl}pages/news-big-hills.png`;
const SAMPLE_PICTURE = `${settings.baseUrl}pages/news-thumb-team.png`;
// A picture the server does not have: the placeholder stays.
const MISSING_PICTURE = `${settings.baseUrl}pages/missing.png`;
const SAMPLE_HTML =
  '<p>正文示例：<b>加粗</b>与<a href="https://example.com/">链接</a>。</p>' +
  `<p><img src="${SAMPLE_COVER}" style="width:900px"></p>`;
const SAMPLE_LINES = ['示例商品 A', '示例商品 B', '示例商品 C'];
const SAMPLE_PAGE = `${settings.baseUrl}pages/sample-page.html`;
const SAMPLE_PDF = `${settings.baseUrl}pages/sample.pdf`;
const SAMPLE_SIZES: ProductSize[] = [
  { sizeId: 'g-1', sizeName: '白色 M', mallPrice: 59 },
  { sizeId: 'g-2', sizeName: '白色 L', mallPrice: 59 },
  { sizeId: 'g-3', sizeName: '藏青 XL', mallPrice: 69.9 },
  { sizeId: 'g-4', sizeName: '礼盒装', mallPrice: 128 },
];

function MallWidgetsSection({ track }: { track: Track }) {
  const [count, setCount] = useState(1);
  const [canteenCount, setCanteenCount] = useState(0);
  const [selected, setSelected] = useState(true);
  const [stars, setStars] = useState(3);
  const [lineCount, setLineCount] = useState(2);
  const [lineTicked, setLineTicked] = useState(true);
  const popup = (sizeIndex: number) => (
    <ProductPopup
      sizes={SAMPLE_SIZES}
      sizeIndex={sizeIndex}
      productName="纯棉圆领T恤 员工定制款"
      productID="100023"
      productImage={SAMPLE_PICTURE}
      onPress={(index, chosenCount) => {
        PopupHelper.dismissBottomView();
        MessageToast.show(`${SAMPLE_SIZES[index]?.sizeName ?? ''} × ${chosenCount}`);
      }}
    />
  );
  return (
    <Section title="商城组件">
      <Row style={[styles.gap, styles.mallRow]}>
        <Text style={TextStyles.reg12G888}>CountStepper</Text>
        <CountStepper count={count} onCountChange={setCount} testID="gallery-stepper" />
        <CountStepper
          count={canteenCount}
          minCount={0}
          onCountChange={setCanteenCount}
          testID="gallery-stepper-canteen"
        />
      </Row>
      <Row style={[styles.gap, styles.mallRow]}>
        <Text style={TextStyles.reg12G888}>CheckBox</Text>
        <CheckBox title="全选" selected={selected} onValueChange={setSelected} />
        <CheckBox title="投影仪" selected />
      </Row>
      <Row style={[styles.gap, styles.mallRow]}>
        <Text style={TextStyles.reg12G888}>StarRating</Text>
        <StarRating value={stars} onValueChanged={setStars} />
        <StarRating value="3.5" />
      </Row>
      <Row style={[styles.gap, styles.mallRow]}>
        <Text style={TextStyles.reg12G888}>ProductPopup</Text>
        {ButtonHelper.smallColorButton('选规格', 26, undefined, undefined, 12, () =>
          track(PopupHelper.showFromBottom(popup(2))),
        )}
        {ButtonHelper.smallColorButton('规格已下架', 26, '#999', undefined, 12, () =>
          track(PopupHelper.showFromBottom(popup(-1))),
        )}
      </Row>
      <View style={styles.popupBox}>{popup(0)}</View>
      <Text style={[TextStyles.reg12G888, styles.gap, styles.cartLabel]}>CartProductRow</Text>
      <View style={styles.cartLine}>
        <CartProductRow
          productImage={SAMPLE_PICTURE}
          productName="纯棉圆领T恤 员工定制款"
          productSizeName="白色 M"
          onPressOption={() => MessageToast.show('白色 M')}
          productPrice="59"
          count={lineCount}
          onCountChange={setLineCount}
          selected={lineTicked}
          onSelectedChange={setLineTicked}
        />
      </View>
      <View style={styles.cartLine}>
        <CartProductRow
          allowCheck={false}
          productImage={SAMPLE_PICTURE}
          productName="纯棉圆领T恤 员工定制款"
          productSizeName="藏青 XL"
          productPrice="69.9"
          count={1}
        />
      </View>
    </Section>
  );
}

function SamplePopup({ text }: { text: string }) {
  return (
    <View style={styles.samplePopup}>
      <Text style={TextStyles.itemLargeTitleStyle}>{text}</Text>
    </View>
  );
}

type Track = (handle: OverlayHandle) => OverlayHandle;

// The owner closes a modal pop-up through its own handle.
function showConfirmSample(track: Track) {
  const handle = track(
    PopupHelper.showFromCenter(
      <ConfirmDialog
        title="确认删除该分享？"
        message="示例说明文字"
        onCancel={() => handle.close()}
        onConfirm={() => {
          handle.close();
          MessageToast.show('确认');
        }}
      />,
      true,
    ),
  );
}

function showModalSample(track: Track) {
  const handle = track(
    PopupHelper.showFromCenter(
      <Pressable onPress={() => handle.close()}>
        <SamplePopup text="modal: tap here" />
      </Pressable>,
      true,
    ),
  );
}

/** Opens the pop-ups of the gallery and closes whatever is still open when it goes. */
function usePopups(): Track {
  const open = useRef(new Set<OverlayHandle>());
  useEffect(() => {
    const handles = open.current;
    return () => handles.forEach((handle) => handle.close());
  }, []);
  return (handle: OverlayHandle) => {
    open.current.add(handle);
    return handle;
  };
}

/** A development screen that shows every shared widget with sample data. */
export function WidgetGalleryPage() {
  const [checked, setChecked] = useState(true);
  const [name, setName] = useState('');
  const [remark, setRemark] = useState('');
  const [lines, setLines] = useState(SAMPLE_LINES);
  const tapped = (what: string) => () => MessageToast.show(what);
  const track = usePopups();

  const showCommentInput = (targetName?: string) => {
    track(
      PopupHelper.showFromBottom(
        <CommentInputView
          targetName={targetName}
          onSendPressed={(text, addresses) => {
            PopupHelper.dismissBottomView();
            MessageToast.show(`${text} (${addresses.length})`);
          }}
        />,
      ),
    );
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="IconText">
        <Row style={styles.spread}>
          {(['left', 'right', 'top', 'bottom'] as const).map((position) => (
            <IconText
              key={position}
              object={<Image source={Images.TEACHER_SMALL} />}
              objectPosition={position}
              textStyle={TextStyles.reg12G888}
              onPress={tapped(position)}
            >
              {position}
            </IconText>
          ))}
        </Row>
      </Section>

      <Section title="Row">
        <Row style={styles.spread}>
          <Text style={TextStyles.T3Style}>左边</Text>
          <Text style={TextStyles.commonTextStyle}>右边</Text>
        </Row>
      </Section>

      <Section title="ButtonHelper">
        <Row style={styles.gap}>
          {ButtonHelper.smallBorderButton('组织', 15, undefined, tapped('smallBorderButton'))}
          {ButtonHelper.smallColorButton(
            '报名',
            22,
            undefined,
            undefined,
            12,
            tapped('smallColorButton'),
          )}
          {ButtonHelper.smallColorButton('已结束', 22, '#CECECE')}
        </Row>
      </Section>

      <Section title="TextButton">
        <Row style={styles.gap}>
          <TextButton textStyle={styles.orangeBold} onPress={tapped('搜索')}>
            {SEARCH}
          </TextButton>
          <TextButton
            disabled
            textStyle={styles.orangeBold}
            disabledTextStyle={styles.greyText}
            onPress={tapped('never')}
          >
            {COUNTDOWN}
          </TextButton>
        </Row>
      </Section>

      <Section title="TextStyles">
        {TEXT_STYLE_NAMES.map((styleName) => (
          <Text key={styleName} style={TextStyles[styleName]}>
            {styleName}
          </Text>
        ))}
        <View style={TextStyles.listRowStyle}>
          <Image source={Images.TEACHER_SMALL} style={TextStyles.userLeftImageStyle} />
          <Text style={TextStyles.itemLargeTitleStyle}>listRowStyle</Text>
        </View>
        <View style={TextStyles.wrapRowStyle}>
          {['wrapRowStyle', '一', '二', '三'].map((word) => (
            <Text key={word} style={styles.chip}>
              {word}
            </Text>
          ))}
        </View>
      </Section>

      <Section title="StatusTag">
        <Row style={styles.gap}>
          <StatusTag title="进行中" />
          <StatusTag title="未开始" statusEnabled={false} />
          <StatusTag title="已结束" statusEnabled={false} size="small" />
          <StatusTag title="进行中" size="small" />
        </Row>
      </Section>

      <Section title="PrimaryButton">
        <PrimaryButton title="提交" containerStyle={styles.inset} onPress={tapped('提交')} />
        <View style={styles.spacer} />
        <PrimaryButton
          title="下一步"
          disabled
          containerStyle={styles.inset}
          onPress={tapped('never')}
        />
        <View style={styles.spacer} />
        <PrimaryButton
          title="联系客服"
          titleStyle={styles.smallLabel}
          containerStyle={styles.smallButton}
          onPress={tapped('联系客服')}
        />
      </Section>

      <Section title="CourseListItem">
        <Pressable onPress={tapped('course')}>
          <CourseListItem
            title="如何陪伴小孩的成长"
            image={SAMPLE_COVER}
            type="管理-领导力-沟通"
            name="王老师"
          />
        </Pressable>
        <CourseListItem />
      </Section>

      <Section title="TitleDetailRow">
        <TitleDetailRow title="发票抬头" detail="示例科技有限公司" />
        <TitleDetailRow
          title="快递公司"
          detail="请选择"
          accessoryIndicator
          onPress={tapped('快递公司')}
        />
        <TitleDetailRow
          title="备注信息"
          detail="很长的一段备注，只显示一行，超出部分省略"
          detailProps={{ numberOfLines: 1 }}
          accessory={<StatusTag title="进行中" size="small" />}
          bottomSeparator={false}
        />
      </Section>

      <Section title="RoundCheckBox">
        <Row>
          <RoundCheckBox checked={checked} onCheckedChange={setChecked} label="选中" />
          <Text style={TextStyles.reg12G888}>{checked ? '已选' : '未选'}</Text>
          <RoundCheckBox checked={false} label="未选中" />
        </Row>
      </Section>

      <Section title="FormInputRow">
        <FormInputRow title="姓名" value={name} onChangeText={setName} bottomSeparator />
        <FormInputRow
          title="手机"
          placeholder="请输入手机号"
          inputProps={{ keyboardType: 'phone-pad', maxLength: 11 }}
          rightView={ButtonHelper.smallColorButton('获取验证码', 26)}
          bottomSeparator
        />
        <Pressable onPress={tapped('所在地区')}>
          <FormInputRow title="所在地区" placeholder="请选择" editable={false} bottomSeparator />
        </Pressable>
        <FormInputRow
          title="评语"
          multiline
          value={remark}
          onChangeText={setRemark}
          placeholder="请输入对试卷的评语..."
          containerStyle={styles.remarkRow}
        />
      </Section>

      <Section title="LoadingView">
        <View style={styles.stateBox}>
          <LoadingView />
        </View>
      </Section>

      <Section title="EmptyView">
        <View style={styles.stateBox}>
          <EmptyView emptyText="暂无记录" />
        </View>
      </Section>

      <Section title="LoadingErrorView">
        <View style={styles.stateBox}>
          <LoadingErrorView onPress={tapped('重试')} />
        </View>
      </Section>

      <Section title="NetworkImage">
        <Row style={styles.gap}>
          <NetworkImage source={{ uri: SAMPLE_PICTURE }} style={styles.thumb} />
          <NetworkImage source={{ uri: MISSING_PICTURE }} style={styles.thumb} />
        </Row>
      </Section>

      <Section title="FitWidthImage">
        <FitWidthImage width={345} source={{ uri: SAMPLE_COVER }} style={styles.inset} />
      </Section>

      <Section title="HtmlContentView">
        <HtmlContentView html={fitImagesToWidth(SAMPLE_HTML)} />
      </Section>

      <Section title="ImageStrip">
        <ImageStrip editable showAdd images={[SAMPLE_PICTURE]} containerStyle={styles.inset} />
      </Section>

      <Section title="ListPage">
        <View style={styles.listBox}>
          <ListPage
            mock
            renderItem={(item) => (
              <Text
                style={[TextStyles.itemTitleStyle, styles.listRow]}
              >{`第 ${String(item)} 行`}</Text>
            )}
          />
        </View>
      </Section>

      <Section title="PopupHelper">
        <Row style={styles.gap}>
          {ButtonHelper.smallColorButton('底部', 26, undefined, undefined, 12, () =>
            track(PopupHelper.showFromBottom(<SamplePopup text="showFromBottom" />)),
          )}
          {ButtonHelper.smallColorButton('居中', 26, undefined, undefined, 12, () =>
            track(PopupHelper.showFromCenter(<SamplePopup text="showFromCenter" />)),
          )}
          {ButtonHelper.smallColorButton('居中 modal', 26, undefined, undefined, 12, () =>
            showModalSample(track),
          )}
        </Row>
      </Section>

      <Section title="ConfirmDialog">
        <Row style={styles.gap}>
          {ButtonHelper.smallColorButton('删除', 26, undefined, undefined, 12, () =>
            showConfirmSample(track),
          )}
        </Row>
      </Section>

      <Section title="CommentInputView">
        <Row style={styles.gap}>
          {ButtonHelper.smallColorButton('评论', 26, undefined, undefined, 12, () =>
            showCommentInput(),
          )}
          {ButtonHelper.smallColorButton('回复', 26, undefined, undefined, 12, () =>
            showCommentInput('张三'),
          )}
        </Row>
      </Section>

      <Section title="SwipeDeleteRow">
        {lines.map((line) => (
          <SwipeDeleteRow
            key={line}
            onDeletePress={() => setLines((held) => held.filter((item) => item !== line))}
          >
            <View style={styles.swipeContent}>
              <Text style={TextStyles.itemLargeTitleStyle}>{line}</Text>
            </View>
          </SwipeDeleteRow>
        ))}
      </Section>

      <MallWidgetsSection track={track} />

      <Section title="页面与附件">
        <Row style={styles.gap}>
          {ButtonHelper.smallColorButton('网页', 26, undefined, undefined, 12, () =>
            NavigationService.navigate('WebviewPage', {
              type: 1,
              url: SAMPLE_PAGE,
              title: '示例网页',
            }),
          )}
          {ButtonHelper.smallColorButton('图片附件', 26, undefined, undefined, 12, () => {
            void AppendixViewer.previewAppendDix(SAMPLE_COVER, '示例图片.png');
          })}
          {ButtonHelper.smallColorButton('PDF 附件', 26, undefined, undefined, 12, () => {
            void AppendixViewer.previewAppendDix(SAMPLE_PDF, '示例文档.pdf');
          })}
        </Row>
      </Section>

      <Section title="课程资料">
        <CourseMaterialSamples />
      </Section>

      <Section title="教师端">
        <TeachingSamples onMenuPress={(_, title) => MessageToast.show(title)} />
      </Section>

      <Section title="CurriculumTypePicker">
        <View style={styles.pickerBox}>
          <CurriculumTypePicker />
        </View>
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 40 },
  section: { marginTop: 12, backgroundColor: 'white', paddingVertical: 10 },
  sectionTitle: {
    fontSize: 12,
    color: '#999',
    marginHorizontal: 15,
    marginBottom: 8,
  },
  spread: { justifyContent: 'space-around', paddingHorizontal: 15 },
  gap: { gap: 10, paddingHorizontal: 15 },
  orangeBold: { color: '#FF762A', fontSize: 15, fontWeight: 'bold' },
  greyText: { color: '#999' },
  chip: { marginTop: 13, marginLeft: 15, fontSize: 13 },
  spacer: { height: 10 },
  inset: { marginHorizontal: 15 },
  smallLabel: { fontSize: 13 },
  smallButton: { alignSelf: 'flex-start', width: 85, height: 30, marginLeft: 15 },
  remarkRow: { height: 110, alignItems: 'flex-start' },
  samplePopup: { padding: 30, backgroundColor: 'white', borderRadius: 9 },
  stateBox: { height: 160 },
  thumb: { width: 100, height: 70, borderRadius: 4 },
  listBox: { height: 220 },
  pickerBox: { height: 420 },
  listRow: { paddingHorizontal: 15, paddingVertical: 10 },
  mallRow: { alignItems: 'center', minHeight: 36 },
  popupBox: { marginTop: 10, backgroundColor: '#E9E9E9', paddingTop: 10 },
  cartLabel: { marginTop: 15 },
  cartLine: { height: 130, marginTop: 10 },
  swipeContent: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
});
