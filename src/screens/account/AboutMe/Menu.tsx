/*
 * Draws the account centre's menu and turns each press into a call of `lookMsg` with that entry's
 * key; what the key leads to is left to the caller. The counts on the reading card come from the
 * about-me store, the chosen entry from the props. Highlighting is kept for devices other than
 * phones.
 */
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import { useAboutMeStore } from '@/stores/aboutMe';
import { useStyles } from '@/utils/layout';

import { centreStyles } from './styles';
import type { MenuKey } from './useCentreMenu';

/**
 * Metro resolves each `require` while bundling, so the paths must stay literal strings.
 */
const CARD = require('@/assets/images/aboutMe/bookList.png');
const MORE = require('@/assets/images/aboutMe/more.png');
const MORE_CHOSEN = require('@/assets/images/aboutMe/padChecked.png');
const TAB = require('@/assets/images/aboutMe/padLeft.png');
const CARD_CHOSEN = require('@/assets/images/aboutMe/padcheckedrecord.png');
const TAB_ARROW = require('@/assets/images/aboutMe/tabArrow.png');
/**
 * The keys double as the menu keys of the rows: `row` takes just these, so a new row needs its
 * picture here first.
 */
const ICONS = {
  expensive: require('@/assets/images/aboutMe/record.png'),
  contact: require('@/assets/images/aboutMe/contact.png'),
  editPwd: require('@/assets/images/aboutMe/pwd.png'),
};

export interface MenuProps {
  isPhone: boolean;
  /**
   * Highlights the card or a row off the phone. The divider between the first two rows reads it on
   * phones too: it goes while either neighbour, 'expensive' or 'contact', is selected.
   */
  selected: MenuKey;
  lookMsg: (key: MenuKey) => void;
}

/** The reading card, the two menu groups, logout and the links. */
export function Menu({ isPhone, selected, lookMsg }: MenuProps) {
  const styles = useStyles(centreStyles);
  const { finish, total } = useAboutMeStore((state) => state.articleRecord);
  // Off the phone the chosen card changes its picture and gains the tab with the arrow; on a phone
  // both stay away even while 'bookRecord' is selected.
  const cardChosen = !isPhone && selected === 'bookRecord';

  // A plain function called during the render, not a component, so it can close over the styles
  // and the selection but must not use hooks of its own.
  const row = (key: keyof typeof ICONS, text: string, testID: string) => {
    const chosen = !isPhone && selected === key;
    return (
      <Pressable
        style={[styles.row, chosen && styles.rowChosen]}
        onPress={() => lookMsg(key)}
        accessibilityRole="button"
        testID={testID}
      >
        <Image source={ICONS[key]} style={styles.rowIcon} />
        <Text style={styles.rowText}>{text}</Text>
        <Image source={chosen ? MORE_CHOSEN : MORE} style={styles.rowArrow} />
      </Pressable>
    );
  };

  return (
    <View>
      <Pressable
        style={styles.card}
        onPress={() => lookMsg('bookRecord')}
        accessibilityRole="button"
        testID="centre.records"
      >
        <Image source={cardChosen ? CARD_CHOSEN : CARD} style={styles.cardPicture} />
        <Text style={styles.cardLine} testID="centre.card.total">
          {`已经生成${total}${isPhone ? '本故事啦！' : '本故事啦!'}`}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{total}</Text>
        </View>
        <Text style={styles.finishLine} testID="centre.card.finish">
          已完成阅读<Text style={styles.finishCount}>{finish}</Text>本
        </Text>
        {cardChosen ? (
          <ImageBackground source={TAB} style={styles.tab} resizeMode="stretch">
            <Image source={TAB_ARROW} style={styles.tabArrow} />
          </ImageBackground>
        ) : null}
      </Pressable>
      <View style={styles.group}>
        {row('expensive', '消费记录', 'centre.expensive')}
        {selected === 'expensive' || selected === 'contact' ? null : (
          <View style={styles.divider} testID="centre.divider" />
        )}
        {row('contact', '联系我们', 'centre.contact')}
      </View>
      <View style={styles.group}>{row('editPwd', '修改密码', 'centre.password')}</View>
      <Pressable
        style={styles.logout}
        onPress={() => lookMsg('logout')}
        accessibilityRole="button"
        testID="centre.logout"
      >
        <Text style={styles.logoutText}>退出登录</Text>
      </Pressable>
      <Pressable
        style={styles.destroy}
        onPress={() => lookMsg('destroyMe')}
        accessibilityRole="button"
        testID="centre.delete"
      >
        <Text style={styles.destroyText}>注销账户</Text>
      </Pressable>
      <View style={styles.links}>
        <Text style={styles.link} onPress={() => lookMsg('yinsi')} testID="centre.privacy">
          隐私声明
        </Text>
        <Text style={styles.linkGap}>、</Text>
        <Text style={styles.link} onPress={() => lookMsg('fuwu')} testID="centre.terms">
          服务条款
        </Text>
      </View>
    </View>
  );
}
