/*
 * Wraps a dialog around a title, whatever field the caller passes as children, and one red action
 * button. It holds no state: the caller owns the field's value and says when the action is
 * running.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonComp } from '../../components/ButtonComp';
import { DialogFrame } from '../../components/DialogFrame';
import { FONT_BOLD } from '../../components/theme';

export interface DecisionFrameProps {
  title: string;
  actionTitle: string;
  /**
   * Reaches the button as its loading state; the frame itself does not hold back onClose while
   * this is true.
   */
  busy: boolean;
  onClose: () => void;
  onAction: () => void;
  children?: React.ReactNode;
}

/** The frame that the three suggestion decisions share: a title, their field, one red button. */
export function DecisionFrame({ title, actionTitle, busy, onClose, onAction, children }: DecisionFrameProps): React.JSX.Element {
  return (
    <DialogFrame onClose={onClose}>
      <Text style={styles.title}>{title}</Text>
      {children}
      <ButtonComp
        title={actionTitle}
        bgColor="red"
        borderColor="red"
        color="white"
        borderRadius={8}
        loading={busy}
        onPress={onAction}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, fontSize: 16, marginBottom: 10 },
});
