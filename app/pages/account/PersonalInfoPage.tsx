/*
 * Loads the signed-in member and shows the fields as rows that lead to the way of changing them.
 * Single texts go through the one-field editor and the avatar through picker and upload; both end
 * in `modifyInfo`, which posts one field and reloads on success. The phone, address and invoice
 * rows push their own pages with `reload` as `completion`. The page never patches `state.user`
 * with a change: what it shows is the last member answer it accepted.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { MessageToast } from '../../components/MessageToast';
import { NetworkImage } from '../../components/NetworkImage';
import { PopupHelper } from '../../components/PopupHelper';
import { PrimaryButton, TitleDetailRow } from '../../components/widgets';
import { settings } from '../../config/settings';
import { Api } from '../../network/Api';
import { CommonRequests } from '../../network/CommonRequests';
import { HttpClient } from '../../network/HttpClient';
import { showActionSheet } from '../../platform/actionSheet';
import { appVersion } from '../../platform/appVersion';
import {
  pickImage,
  type ImagePickSettings,
  type ImagePickSource,
} from '../../platform/imagePicker';
import { openWebLink } from '../../platform/links';
import { Images } from '../../resources/images';
import { requestMember } from '../../session/memberRequests';
import { logOffAccount, signOut } from '../../session/session';
import type { MemberUser } from '../../session/UserManager';
import { textOf } from '../../utils/serverValues';
import { errorMessageOf } from '../../utils/errorMessage';

/** The fields the profile changes one at a time. */
export type ProfileChange =
  { realName: string } | { userName: string } | { email: string } | { headPortrait: string };

interface State {
  user: MemberUser;
  version: string;
}

/**
 * The order must match the first entries of `AVATAR_SHEET`, since the index chosen there picks the
 * source here: 0 is the camera, 1 the album. The cancel entry has no counterpart, so index 2 reads
 * undefined.
 */
const AVATAR_SOURCES: readonly ImagePickSource[] = ['camera', 'album'];
const AVATAR_SHEET = ['拍照', '从相册选择', '取消'] as const;
/**
 * The position of 取消 in `AVATAR_SHEET`; it has to move with that entry.
 */
const AVATAR_CANCEL_INDEX = 2;
const AVATAR_SETTINGS: ImagePickSettings = {
  maxWidth: 500,
  maxHeight: 500,
  quality: 0.7,
  allowsEditing: true,
  aspect: [1, 1],
};

/** A mobile number as the profile shows it: the middle four characters hidden. */
export function maskedPhone(phone: string): string {
  // 13800138000 gives 138****8000. The four stars are there at any length: 12345678 gives
  // 123****8, and a number of seven characters or fewer ends at the stars. Characters past the
  // eleventh are dropped.
  return `${phone.slice(0, 3)}****${phone.slice(7, 11)}`;
}

function NotFilled() {
  return (
    <View style={styles.notFilled}>
      <Text style={styles.notFilledText}>未填写</Text>
    </View>
  );
}

/** A value's text, or the grey "not filled" pill when it is empty. */
function ValueDetail({ value }: { value: string }) {
  // Only the empty string is falsy here, so a text such as '0' is still shown as a value.
  return value ? (
    <Text style={styles.detail} numberOfLines={1}>
      {value}
    </Text>
  ) : (
    <NotFilled />
  );
}

interface ProfileRowProps {
  title: string;
  detail: ReactNode;
  onPress: () => void;
  /** For a row without a value, whose title is longer than the fixed title column. */
  wideTitle?: boolean;
}

/**
 * The value goes in as `detailComponent`, so a row can hold an image, a text or the pill alike.
 */
function ProfileRow({ title, detail, onPress, wideTitle }: ProfileRowProps) {
  return (
    <TitleDetailRow
      title={title}
      detail={null}
      detailComponent={<View style={styles.detailBox}>{detail}</View>}
      titleStyle={[styles.title, wideTitle && styles.wideTitle]}
      accessoryIndicator
      onPress={onPress}
    />
  );
}

/** The signed-in member's profile, with sign-out and the account log-off. */
export class PersonalInfoPage extends BasePage<BasePageProps<'PersonalInfoPage'>, State> {
  override state: State = { user: {}, version: '' };

  override loadData(): void {
    // Loads can overlap, for example when a change reloads the page while an earlier load is still
    // out. Only the latest one may touch the screen, so an older answer can't overwrite a newer
    // one.
    const isLatest = this.latest('load').begin();
    const version = appVersion();
    requestMember().then(
      (member) => {
        if (!isLatest()) return;
        this.hideLoading(false);
        // An answer without a member becomes an empty record, so the text rows show 未填写 and the
        // avatar has no address of its own.
        this.setState({ user: member ?? {}, version });
      },
      (error: unknown) => {
        if (isLatest()) this.showErrorMessage(errorMessageOf(error));
      },
    );
  }

  private reload = (): void => {
    this.loadData();
  };

  selectAvatar = (): void => {
    showActionSheet(AVATAR_SHEET, AVATAR_CANCEL_INDEX).then(
      (index) => {
        // A sheet that gives no index and the cancel index, which has no source, both stop here.
        const source = index === undefined ? undefined : AVATAR_SOURCES[index];
        if (!source) return;
        // The front camera is asked for when shooting; the album gets no camera type.
        const cameraType = source === 'camera' ? 'front' : undefined;
        return pickImage(source, { ...AVATAR_SETTINGS, cameraType }).then((file) => {
          if (file) this.updateAvatar(file);
        });
      },
      () => undefined,
    );
  };

  updateAvatar(file: string): void {
    // The upload shows its own failure.
    CommonRequests.uploadImage(file, (answer) => {
      // Upload and save are two requests: the portrait changes only once `modifyInfo` has posted
      // the address. An answer without an address ends here.
      const url = answer.filePreviewPathFull;
      if (url) this.modifyInfo({ headPortrait: url }).catch(() => undefined);
    });
  }

  /** Sends one changed field; resolves whether the server took it. */
  modifyInfo = async (change: ProfileChange): Promise<boolean> => {
    // `userId` comes from the loaded member and is added to the one changed field: a cleared name
    // for member u7 is sent as { realName: '', userId: 'u7' }.
    const call = HttpClient.post(
      Api.MODIFY_USER_INFO_API,
      { ...change, userId: this.state.user.userId },
      true,
    );
    // A null call counts as not taken, so an open editor keeps its text.
    if (call === null) return false;
    try {
      await call;
    } catch (error) {
      // The failure is shown here and turned into false, so callers need to look only at the
      // boolean.
      MessageToast.show(errorMessageOf(error));
      return false;
    }
    MessageToast.show('修改成功');
    // The reload isn't awaited: true goes back at once, and the editor can close while the profile
    // is still loading beneath it.
    this.reload();
    return true;
  };

  openWeb(url: string): void {
    openWebLink(url);
  }

  /**
   * Leaves without asking, unlike the log-off, which goes through a dialog first.
   */
  logout = (): void => {
    signOut();
    this.pop();
  };

  private confirmLogOff = (): void => {
    // `dialog` is read when the arrow runs, by which time the next statement has assigned it. The
    // element needs `close` before the handle exists, so calling it during `showFromCenter` would
    // throw.
    const close = () => dialog.close();
    const dialog = PopupHelper.showFromCenter(
      <ConfirmDialog
        title="提示"
        message="确定退出并注销账号吗？"
        onCancel={close}
        onConfirm={() => {
          close();
          // The dialog is closed by now whatever happens next; the page itself closes only after a
          // successful log-off and otherwise stays open with the message.
          logOffAccount().then(
            () => this.pop(),
            (error: unknown) => MessageToast.show(errorMessageOf(error)),
          );
        }}
      />,
      true,
    );
  };

  /**
   * `toChange` puts the text under its field name, so one editor serves the real name, the
   * nickname and the e-mail. The completion returns the promise of `modifyInfo`, by which the
   * editor decides whether to close.
   */
  private editValue(title: string, value: string, toChange: (text: string) => ProfileChange) {
    this.pushPage('ModifyValuePage', {
      title,
      value,
      completion: (text: string) => this.modifyInfo(toChange(text)),
    });
  }

  override renderContent(): ReactNode {
    const { user, version } = this.state;
    // The full number is kept here for the phone change, which texts a code to it; only the row's
    // text is masked.
    const phone = textOf(user.mobilePhone);
    const avatar = textOf(user.headPortrait);
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <ProfileRow
          title="头像"
          detail={
            <NetworkImage
              source={{ uri: avatar }}
              defaultSource={Images.AVATAR_DEFAULT}
              style={styles.avatar}
            />
          }
          onPress={this.selectAvatar}
        />
        <ProfileRow
          title="真实姓名"
          detail={<ValueDetail value={textOf(user.realName)} />}
          onPress={() =>
            this.editValue('真实姓名', textOf(user.realName), (realName) => ({ realName }))
          }
        />
        <ProfileRow
          title="昵称"
          detail={<ValueDetail value={textOf(user.userName)} />}
          onPress={() =>
            this.editValue('昵称', textOf(user.userName), (userName) => ({ userName }))
          }
        />
        <ProfileRow
          title="手机号"
          detail={<ValueDetail value={phone ? maskedPhone(phone) : ''} />}
          onPress={() => this.pushPage('ModifyPhoneStep1Page', { phone, completion: this.reload })}
        />
        <ProfileRow
          title="电子邮箱"
          detail={<ValueDetail value={textOf(user.email)} />}
          onPress={() => this.editValue('邮箱', textOf(user.email), (email) => ({ email }))}
        />
        <ProfileRow
          title="收货地址"
          detail={<ValueDetail value={textOf(user.address)} />}
          onPress={() => this.pushPage('MineAddressListPage', { completion: this.reload })}
        />
        <ProfileRow
          title="发票信息"
          detail={<ValueDetail value={textOf(user.companyName)} />}
          onPress={() => this.pushPage('MineReceiptListPage', { completion: this.reload })}
        />
        <ProfileRow title="退出并注销账号" detail={null} onPress={this.confirmLogOff} wideTitle />
        <PrimaryButton title="退出" onPress={this.logout} containerStyle={styles.logout} />
        <Text style={styles.footer}>
          技术支持:
          <Text style={styles.support} onPress={() => this.openWeb(settings.supportSiteUrl)}>
            Quenlow
          </Text>
        </Text>
        <Text style={styles.footer}>版本:{version}</Text>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  title: { color: '#444', fontSize: 15 },
  wideTitle: { width: 'auto' },
  detailBox: { flex: 1, alignItems: 'flex-end', marginLeft: 10 },
  detail: { color: '#888', fontSize: 15 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#eee' },
  notFilled: {
    width: 78,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F9F9F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notFilledText: { color: '#888', fontSize: 14 },
  logout: { marginHorizontal: 15, marginTop: 40, width: 'auto' },
  footer: { marginTop: 15, textAlign: 'center', color: '#6c6c6c', fontSize: 14 },
  support: { color: '#FD7700', textDecorationLine: 'underline' },
});
