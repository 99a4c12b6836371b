import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { adaptFont, adaptSize } from '../core';
import { ColorConst } from '../theme';

/** The longest name, in UTF-16 units (a Chinese character counts 1). */
export const kNameMaxLength = 6;

/**
 * Cuts a text to at most `max` UTF-16 units without leaving half of a
 * surrogate pair at the end (which would show as a broken character).
 */
export function limitNameLength(text: string, max: number = kNameMaxLength): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

export interface NameInputProps {
  /** A box with a width and a height. */
  style?: StyleProp<ViewStyle>;
  /** Called with the new text and its length before the field shows it. */
  textChange?: (text: string, length: number) => void;
  /** The keyboard's Enter (or its done key): the dialog's save, where a name may be saved. */
  onSubmit?: () => void;
}

/** The one-line name field with its "n/6" counter. */
export function NameInput({ style, textChange, onSubmit }: NameInputProps) {
  // A fresh record on every change redraws the field even when a refused change leaves
  // the text as it was, so the field drops the refused character.
  const [state, setState] = useState({ text: '' });
  const boxWidth = StyleSheet.flatten(style)?.width;
  const fieldWidth =
    typeof boxWidth === 'number' ? { width: boxWidth - adaptSize(60) } : styles.flexibleField;

  const onChangeText = (next: string) => {
    const text = limitNameLength(next);
    if (text !== state.text) textChange?.(text, text.length);
    setState({ text });
  };

  return (
    <View style={[style, styles.box]}>
      <TextInput
        testID="name-input"
        accessibilityLabel="输入名字"
        style={[styles.field, fieldWidth]}
        value={state.text}
        onChangeText={onChangeText}
        maxLength={kNameMaxLength}
        placeholder=""
        underlineColorAndroid="transparent"
        autoFocus
        returnKeyType="done"
        onSubmitEditing={onSubmit}
      />
      <Text testID="name-input-count" style={styles.counter}>
        {`${state.text.length}/${kNameMaxLength}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    marginLeft: adaptSize(20),
    padding: 0,
    fontSize: adaptFont(18),
    color: ColorConst.textDark,
    // no focus ring on the web: the field's rounded box is its frame (the page's
    // style also takes off the browser's own ring, whose `auto` style ignores a width)
    outlineWidth: 0,
  },
  flexibleField: {
    flex: 1,
    marginRight: adaptSize(40),
  },
  counter: {
    fontSize: adaptFont(15),
    color: ColorConst.textGrey,
  },
});
