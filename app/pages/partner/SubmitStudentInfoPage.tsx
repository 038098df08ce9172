/*
 * Shows one partner order as a form, either empty for a new sign-up or filled and locked for a
 * saved one. The order passed as a parameter fills the state once, at construction, and decides
 * whether the page is read-only. Loading fetches the course types, which the picker offers; the
 * text rows and the picker write to the state, while added photos stay in the image strip. Saving
 * checks the state, reads the strip through its ref, sends the order, then leaves the page and
 * tells the opener.
 */
import { createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { ImageStrip } from '../../components/ImageStrip';
import { MessageToast } from '../../components/MessageToast';
import { uploadStripPicture } from '../../components/uploadStripPicture';
import { WriteOnce } from '../../components/WriteOnce';
import { FormInputRow } from '../../components/widgets/FormInputRow';
import { Palette } from '../../components/widgets/palette';
import { TitleDetailRow } from '../../components/widgets/TitleDetailRow';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { errorMessageOf } from '../../utils/errorMessage';
import { textOf } from '../../utils/serverValues';
import {
  canSubmitPerson,
  PartnerBottomBar,
  PartnerTextRows,
  type PartnerTextField,
} from './partnerForms';
import {
  amountTextOf,
  isSavedOrder,
  photosOf,
  REVIEW_GREY,
  reviewOf,
  type CurriculumType,
  type PartnerOrder,
} from './PartnerOrder';

type Props = BasePageProps<'SubmitStudentInfoPage'>;

/**
 * Everything is text, the amount included, because the fields hold what was typed and an empty
 * string means not filled in.
 */
interface OrderFields {
  userName: string;
  mobilePhone: string;
  money: string;
  typeName: string;
  typeId: string;
}

interface State extends OrderFields {
  types: CurriculumType[];
  /** The picked entry of `types`; -1 before any pick. */
  typeIndex: number;
}

/**
 * The keys double as state keys: an edit in a row is written to the state under its key.
 */
const TEXT_ROWS: readonly PartnerTextField<'userName' | 'mobilePhone'>[] = [
  { key: 'userName', title: '家长姓名', placeholder: '请输入姓名' },
  { key: 'mobilePhone', title: '家长手机', placeholder: '请输入手机号' },
];

/** The first check an order fails before it may be sent, as its toast; none when it passes. */
export function orderProblem({ userName, mobilePhone, typeId, money }: OrderFields) {
  // The order of the checks decides which toast shows when several fields are wrong. The phone is
  // judged by length alone, so 11 letters pass.
  if (userName === '') return '请输入家长姓名';
  if (mobilePhone === '') return '请输入家长手机号';
  if (mobilePhone.length !== 11) return '家长手机号格式不对';
  if (typeId === '') return '请选择课程分类';
  if (money === '') return '请输入收款金额';
  return undefined;
}

/**
 * An answer that is no list gives no types. The typeof test lets null through, so the trailing
 * entry drops it: [null, 3, { typeId: 't-1' }] keeps only the last.
 */
function typesOf(data: unknown): CurriculumType[] {
  if (!Array.isArray(data)) return [];
  return data.filter((entry): entry is CurriculumType => typeof entry === 'object' && entry);
}

/**
 * Title and text are two separate children of one Text, and the order tests read the second one by
 * its position.
 */
function ReviewLine({ title, text, color }: { title: string; text: string; color: string }) {
  return (
    <Text style={[styles.reviewLine, { color }]}>
      {title}
      {text}
    </Text>
  );
}

/**
 * Shown for saved orders only. Label and colour of a review come together from reviewOf, while the
 * times are plain grey text.
 */
function ReviewBlock({ order }: { order: PartnerOrder }) {
  const first = reviewOf(order.examineOne);
  const second = reviewOf(order.examineTwo);
  return (
    <View style={styles.review} testID="order-review">
      <Text style={styles.heading}>订单跟踪</Text>
      <ReviewLine title="一级审核:" text={first.label} color={first.color} />
      <ReviewLine title="一级审核时间:" text={textOf(order.examineOneTime)} color={REVIEW_GREY} />
      <ReviewLine title="二级审核:" text={second.label} color={second.color} />
      <ReviewLine title="二级审核时间:" text={textOf(order.examineTwoTime)} color={REVIEW_GREY} />
    </View>
  );
}

/**
 * Enters a student's sign-up with its photos, or shows a saved one read-only with how far its
 * two reviews got.
 */
export class SubmitStudentInfoPage extends BasePage<Props, State> {
  /**
   * Must stay above readOnly and state, since field initializers run in order and both read it.
   * Without a parameter it is an empty object, which gives a blank, editable form.
   */
  private readonly order: PartnerOrder = this.getParam('data') ?? {};
  private readonly readOnly = isSavedOrder(this.order);
  /**
   * Attached only to the editable strip; in read-only mode it stays null.
   */
  private readonly photos = createRef<ImageStrip>();
  /**
   * Guards the sending, so that pressing the button again while an order is under way does not
   * send a second one.
   */
  private readonly saves = new WriteOnce();
  private closed = false;

  override state: State = {
    userName: textOf(this.order.userName),
    mobilePhone: textOf(this.order.mobilePhone),
    money: amountTextOf(this.order.money),
    typeName: textOf(this.order.typeName),
    typeId: textOf(this.order.typeId),
    types: [],
    typeIndex: -1,
  };

  /**
   * Runs for saved orders too, although their course row opens no picker.
   */
  override loadData(): void {
    HttpClient.post<unknown>(Api.CURRICULUM_TYPE_LIST_API, {}).then(
      ({ data }) => {
        // An answer that arrives after the page has gone is dropped, so it neither sets state nor
        // shows a toast over another screen.
        if (this.closed) return;
        this.hideLoading(false);
        this.setState({ types: typesOf(data) });
      },
      (error: unknown) => {
        if (this.closed) return;
        const message = errorMessageOf(error);
        MessageToast.show(message);
        this.showEmptyView(message);
      },
    );
  }

  override willUnmount(): void {
    this.closed = true;
  }

  /**
   * The entry to check is found afresh at each opening. With typeId 't-2' and loaded types t-1 and
   * t-2, index 1 is checked; with no typeId or no match it is -1, so nothing is. Once the user has
   * picked, typeIndex decides.
   */
  private readonly pickType = () => {
    const { types, typeIndex, typeId } = this.state;
    // Before any pick the order's own type, when it names one, is the checked entry.
    const preselected =
      typeIndex >= 0 || typeId === ''
        ? typeIndex
        : types.findIndex((type) => textOf(type.typeId) === typeId);
    this.showSelectItems(
      '请选择课程类型',
      types.map((type) => textOf(type.typeName)),
      preselected,
      (_item, index) => {
        const type = types[index];
        this.setState({
          typeIndex: index,
          typeName: textOf(type?.typeName),
          typeId: textOf(type?.typeId),
        });
      },
    );
  };

  /**
   * The bar's button is already disabled without a name and an 11-character phone, so from there
   * the checks that can still fail are the course type and the amount.
   */
  private readonly save = () => {
    const problem = orderProblem(this.state);
    if (problem !== undefined) {
      MessageToast.show(problem);
      return;
    }
    const { userName, mobilePhone, typeName, typeId, money } = this.state;
    // The photos travel as one comma-separated text; no photos give an empty string, not a missing
    // field.
    const photo = (this.photos.current?.images() ?? []).join(',');
    this.saves.run(
      () =>
        HttpClient.post(
          Api.ADD_PARTER_ORDER_API,
          { userName, mobilePhone, typeName, typeId, money, photo },
          true,
        ),
      () => {
        // The callback is fetched before the page is popped and called after it, so the opener
        // reloads with this page already leaving. A missing callback is skipped. None of this runs
        // when the order is refused, and the form stays as it was.
        const completion = this.getParam('completion');
        this.pop();
        completion?.();
      },
    );
  };

  /**
   * A saved order without photos shows no strip at all, whereas a new one shows an empty strip to
   * add to.
   */
  private renderPhotos(): ReactNode {
    const images = photosOf(this.order.photo);
    if (this.readOnly) {
      return images.length === 0 ? null : (
        <ImageStrip images={images} editable={false} containerStyle={styles.strip} />
      );
    }
    return (
      <ImageStrip
        ref={this.photos}
        images={images}
        onImageSelected={uploadStripPicture}
        containerStyle={styles.strip}
      />
    );
  }

  override renderContent(): ReactNode {
    const editable = !this.readOnly;
    const { userName, mobilePhone, money, typeName } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <PartnerTextRows
            fields={TEXT_ROWS}
            values={this.state}
            editable={editable}
            onChange={(key, text) =>
              this.setState({ [key]: text } as Pick<OrderFields, typeof key>)
            }
            titleStyle={styles.title}
          />
          <TitleDetailRow
            title="所报课程"
            detail={typeName}
            titleWidth={TITLE_WIDTH}
            titleStyle={styles.courseTitle}
            detailStyle={styles.courseDetail}
            accessoryIndicator={editable}
            onPress={editable ? this.pickType : undefined}
          />
          <FormInputRow
            title="收款金额（元）"
            placeholder="请输入收款金额"
            value={money}
            editable={editable}
            onChangeText={(text) => this.setState({ money: text })}
            titleStyle={styles.title}
            bottomSeparator
          />
          <Text style={styles.heading}>上传图片</Text>
          {this.renderPhotos()}
          {this.readOnly ? <ReviewBlock order={this.order} /> : null}
        </ScrollView>
        {editable ? (
          <PartnerBottomBar
            title="提交"
            disabled={!canSubmitPerson(userName, mobilePhone)}
            onPress={this.save}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The class above can use this because it reads it only when rendering, but the style sheet below
 * reads it at load, so it must come first.
 */
const TITLE_WIDTH = 100;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  title: { width: TITLE_WIDTH },
  courseTitle: { marginVertical: 16 },
  courseDetail: { fontSize: 14 },
  heading: { fontSize: 15, color: '#333', marginHorizontal: 15, marginTop: 20, marginBottom: 12 },
  strip: { marginBottom: 10 },
  review: { paddingBottom: 20 },
  reviewLine: { fontSize: 14, marginHorizontal: 15, marginTop: 10 },
});
