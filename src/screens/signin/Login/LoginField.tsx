/*
 * Draws one controlled text field over a stretched background picture, and separately the message
 * line below it. The caller owns the text, the focus and the error: they come in as props,
 * pictureFor turns them into one picture, and typing or focusing goes back through the callbacks.
 * Nothing is remembered here between renders.
 */
import { Image, type ImageSourcePropType, Text, TextInput, View } from 'react-native';

import { pxToDpWidth } from '@/utils/scale';

import { ACTIVE_FIELD_HEIGHT, COLORS, FIELD_HEIGHT, type LoginStyles } from './styles';

/** Field pictures by state: active, with a message, filled, empty (tried in that order). */
export interface FieldPictures {
  active: ImageSourcePropType;
  message: ImageSourcePropType;
  filled: ImageSourcePropType;
  empty: ImageSourcePropType;
}

/**
 * The message and empty states share a picture, so an idle field with an error is told from an
 * empty one by its message line alone.
 */
export const LONG_FIELD: FieldPictures = {
  active: require('@/assets/images/login/inputBg1.png'),
  message: require('@/assets/images/login/inputBg3.png'),
  filled: require('@/assets/images/login/inputBg2.png'),
  empty: require('@/assets/images/login/inputBg3.png'),
};

export const CODE_FIELD: FieldPictures = {
  active: require('@/assets/images/login/inputBg4.png'),
  message: require('@/assets/images/login/inputBg6.png'),
  filled: require('@/assets/images/login/inputBg5.png'),
  empty: require('@/assets/images/login/inputBg6.png'),
};

export function pictureFor(
  pictures: FieldPictures,
  state: { active: boolean; message: boolean; filled: boolean },
): ImageSourcePropType {
  // The order decides when several states hold at once: a focused field holding "139" with a
  // format error is active, with a message and filled, and gets the active picture. Once focus
  // moves on it gets the message picture, although it is filled.
  if (state.active) return pictures.active;
  if (state.message) return pictures.message;
  return state.filled ? pictures.filled : pictures.empty;
}

interface Props {
  /** testID prefix, e.g. "signin.phone". */
  id: string;
  styles: LoginStyles;
  pictures: FieldPictures;
  /** Design widths of the field when idle and when active. */
  width: number;
  activeWidth: number;
  value: string;
  placeholder: string;
  active: boolean;
  hasMessage: boolean;
  numeric?: boolean;
  secret?: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
}

/** A text field drawn over its state picture. */
export function LoginField(props: Props) {
  const { styles, active } = props;
  const picture = pictureFor(props.pictures, {
    active,
    message: props.hasMessage,
    filled: props.value !== '',
  });
  // Height goes through the same width-based scale as the width, so box and picture are sized by
  // one rule.
  const size = {
    width: pxToDpWidth(active ? props.activeWidth : props.width),
    height: pxToDpWidth(active ? ACTIVE_FIELD_HEIGHT : FIELD_HEIGHT),
  };
  return (
    <View style={[styles.fieldBox, size]} testID={`${props.id}.field`}>
      <Image source={picture} style={styles.fieldPicture} resizeMode="stretch" />
      <TextInput
        testID={`${props.id}.input`}
        style={styles.input}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor={COLORS.placeholder}
        keyboardType={props.numeric ? 'numeric' : 'default'}
        secureTextEntry={props.secret}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={props.onChangeText}
        onFocus={props.onFocus}
      />
    </View>
  );
}

/** The line under a field: "*" and the message, or an empty line of the same height. */
export function FieldMessage({
  id,
  styles,
  text,
}: {
  id: string;
  styles: LoginStyles;
  text?: string;
}) {
  // The outer View is drawn even without text, which keeps the fields below from jumping when a
  // message comes or goes.
  return (
    <View style={styles.messageLine}>
      {text ? (
        <Text style={styles.message} testID={`${id}.message`}>
          *{text}
        </Text>
      ) : null}
    </View>
  );
}
