/*
 * Draws a one-field card that asks the visitor for an e-mail address and stores it on the message
 * that asked. The typed text passes isEmailLike, then submit hands it to updateMessage, and
 * success swaps the field for a thank-you line. That success is kept in local state only.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { useChat } from '../../useChat';
import { cardStyles as styles, DEFAULT_CARD_COLOR, disabledColor } from '../CSATSurvey/styles';

// Any text with an "@" will do; the service checks the address itself.
export const isEmailLike = (text: string) => text.trim() !== '' && text.includes('@');

export const EmailCollector = memo(function EmailCollector({
  messageId,
}: {
  messageId: string | number;
}) {
  const { config, updateMessage } = useChat();
  const [email, setEmail] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [done, setDone] = useState(false);
  const color = config?.widget_color || DEFAULT_CARD_COLOR;
  const valid = isEmailLike(email);
  const faded = disabledColor(color);

  const submit = async () => {
    if (!valid) return;
    setSubmitting(true);
    try {
      await updateMessage(messageId, { contact: { email: email.trim() } });
      // Reached only when the update resolves. A rejection leaves done false and the text in
      // place, so the visitor can press again.
      setDone(true);
    } catch (failure) {
      console.warn('Email submission failed', failure instanceof Error ? failure.message : failure);
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // disabled behind its spinner.
      setSubmitting(false);
    }
  };

  if (done) {
    return (
      <View style={styles.card}>
        <Text style={styles.thanks}>{`Thanks! We'll notify you at ${email}`}</Text>
      </View>
    );
  }
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <TextInput
          style={styles.field}
          value={email}
          onChangeText={setEmail}
          placeholder="Please enter your email"
          placeholderTextColor="#6B7280"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit email"
          accessibilityState={{ disabled: !valid || submitting }}
          disabled={!valid || submitting}
          onPress={() => void submit()}
          style={[
            styles.submit,
            valid
              ? { backgroundColor: color }
              : { backgroundColor: faded.color, opacity: faded.opacity },
          ]}
        >
          {submitting ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <Text style={styles.arrow}>→</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
});
