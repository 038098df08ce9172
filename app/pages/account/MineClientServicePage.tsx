/*
 * Loads one object holding three contacts and draws a card for each, pairing fixed titles and
 * pictures with names and numbers looked up in the answer. Loading ends in one of three ways: the
 * cards, an empty view when there is no object, or a toast with a retry view when the request
 * fails.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { MessageToast } from '../../components/MessageToast';
import { PrimaryButton } from '../../components/widgets';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { Images } from '../../resources/images';
import { LinkingHelper } from '../../components/LinkingHelper';
import { textOf } from '../../utils/serverValues';
import { errorMessageOf } from '../../utils/errorMessage';

/** The member's three service contacts, each a name and a phone number. */
export interface CustomerService {
  pServiceRealName?: string;
  pServicePhone?: string;
  cAfterRealName?: string;
  cAfterPhone?: string;
  tAfterRealName?: string;
  tAfterPhone?: string;
}

/**
 * Here name and phone are keys into the server's answer, not values; typing them as keyof
 * CustomerService makes a misspelt field a compile error.
 */
interface ContactCard {
  title: string;
  picture: ImageSourcePropType;
  name: keyof CustomerService;
  phone: keyof CustomerService;
}

/**
 * The array order is the order on screen. Each title also serves as the React key of its card, so
 * titles must stay distinct.
 */
const CARDS: readonly ContactCard[] = [
  {
    title: '售前服务',
    picture: Images.BEFORE_SERVICE,
    name: 'pServiceRealName',
    phone: 'pServicePhone',
  },
  {
    title: '陪伴顾问',
    picture: Images.AFTER_SERVICE,
    name: 'cAfterRealName',
    phone: 'cAfterPhone',
  },
  { title: '成长顾问', picture: Images.TOOL_SERVICE, name: 'tAfterRealName', phone: 'tAfterPhone' },
];

interface State {
  service: CustomerService;
}

/** The member's service contacts, each with a call button. */
export class MineClientServicePage extends BasePage<BasePageProps<'MineClientServicePage'>, State> {
  /**
   * Starts as an empty object and not null, so that looking up a contact field works even before
   * an answer has arrived.
   */
  override state: State = { service: {} };

  override loadData(): void {
    HttpClient.post<CustomerService | null>(Api.CUSTOM_SERVICE_API).then(
      ({ data }) => {
        // Null and non-object data count as no contacts. An object is accepted whatever its fields
        // hold, so a contact with empty fields still gets its card, title and button.
        if (!data || typeof data !== 'object') {
          this.showEmptyView('暂无客服联系方式');
          return;
        }
        this.hideLoading(false);
        this.setState({ service: data });
      },
      (error: unknown) => {
        // The same message goes to the toast and to the error view, which remains and offers the
        // retry.
        const message = errorMessageOf(error);
        MessageToast.show(message);
        this.showErrorMessage(message);
      },
    );
  }

  override renderContent(): ReactNode {
    const { service } = this.state;
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {CARDS.map((card) => {
          // The text shown is also the one handed to the dialler, and cleaning happens only on the
          // call: '+86 139 0013 9000' is shown with its spaces and dialled as tel:+8613900139000.
          const phone = textOf(service[card.phone]);
          return (
            <View key={card.title} style={styles.card}>
              <Image source={card.picture} style={styles.picture} />
              <View style={styles.texts}>
                <Text style={styles.title}>{card.title}</Text>
                <Text style={styles.contact}>{`${textOf(service[card.name])} ${phone}`}</Text>
              </View>
              <PrimaryButton
                title="联系客服"
                onPress={() => LinkingHelper.callPhone(phone)}
                containerStyle={styles.call}
                titleStyle={styles.callText}
              />
            </View>
          );
        })}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 15,
    padding: 15,
    borderRadius: 5,
    backgroundColor: '#F9F9FB',
  },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { color: '#444', fontSize: 16, fontWeight: 'bold' },
  contact: { marginTop: 6, color: '#888', fontSize: 14 },
  call: { alignSelf: 'center', height: 30, width: 80, borderRadius: 15 },
  callText: { fontSize: 13 },
});
