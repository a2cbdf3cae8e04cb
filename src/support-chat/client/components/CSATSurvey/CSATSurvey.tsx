/*
 * Draws a card that takes a rating from 1 to 5 with optional feedback and sends both through
 * VeltoClient. Its state starts from any answer already stored on the message; a rating of 0 means
 * none is chosen. Pressing a value only changes local state, and submit sends it. Success sets
 * done, which locks the values and replaces the form with a thank-you line, while a failure leaves
 * the form open.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import type { ChatMessage } from '../../types';
import { useChat } from '../../useChat';
import { VeltoClient } from '../../VeltoClient';
import { cardStyles as styles, DEFAULT_CARD_COLOR, disabledColor } from './styles';

/**
 * Looked up as FACES[value - 1], so value 1 takes the first face. The order and length must match
 * VALUES.
 */
const FACES = ['😠', '🙁', '😐', '😊', '😍'] as const;
const VALUES = [1, 2, 3, 4, 5] as const;

export interface CSATSurveyProps {
  message: ChatMessage;
  onComplete?: () => void;
}

/**
 * Reads a stored answer only from a plain object. Arrays need their own test because typeof
 * reports them as 'object' too. { rating: 4 } gives rating 4 and empty feedback; no answer gives 0
 * and empty feedback.
 */
function earlierAnswer(message: ChatMessage) {
  const submitted = message.content_attributes?.submitted_values;
  const response =
    submitted && !Array.isArray(submitted) && typeof submitted === 'object'
      ? submitted.csat_survey_response
      : undefined;
  return { rating: response?.rating ?? 0, feedback: response?.feedback_message ?? '' };
}

export const CSATSurvey = memo(function CSATSurvey({ message, onComplete }: CSATSurveyProps) {
  const { config } = useChat();
  // Read once, on mount, so a later version of the message does not overwrite what the user has
  // picked or typed.
  const [earlier] = useState(() => earlierAnswer(message));
  const [rating, setRating] = useState(earlier.rating);
  const [feedback, setFeedback] = useState(earlier.feedback);
  const [submitting, setSubmitting] = useState(false);
  // A stored rating opens the card already finished; stored feedback without a rating does not.
  const [done, setDone] = useState(earlier.rating !== 0);

  const color = config?.widget_color || DEFAULT_CARD_COLOR;
  // The message's own type comes first, then the inbox's, then stars. Empty strings count as
  // unset.
  const displayType =
    message.content_attributes?.display_type || config?.csat_config?.display_type || 'star';
  const emoji = displayType === 'emoji';
  // The order matters: a finished card also has a rating above 0, so done must be tested first.
  const title = done
    ? 'Thank you!'
    : rating > 0
      ? 'Thank you for the feedback'
      : config?.csat_config?.message || 'Rate your conversation';
  // Turning false during a request keeps a second press from sending the rating twice.
  const canSubmit = rating > 0 && !submitting;
  const faded = disabledColor(color);

  const submit = async () => {
    if (rating === 0) return;
    setSubmitting(true);
    try {
      await VeltoClient.submitCSAT(message.id, rating, feedback);
      setDone(true);
      onComplete?.();
    } catch (failure) {
      // The form stays as it was for another try.
      console.warn('CSAT submission failed', failure instanceof Error ? failure.message : failure);
    } finally {
      // Runs after success and failure alike; without it a refusal would leave the button disabled
      // and the spinner turning.
      setSubmitting(false);
    }
  };

  // Faces are all at full strength until one is chosen, then the others drop to 0.3; stars fill up
  // to the rating. The button's colour follows the rating, not canSubmit, so it keeps its full
  // colour behind the spinner while sending.
  return (
    <View style={styles.card}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.ratings}>
        {VALUES.map((value) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={`Rate ${value}`}
            accessibilityState={{ disabled: done, selected: value === rating }}
            disabled={done}
            onPress={() => setRating(value)}
            style={styles.rating}
          >
            {emoji ? (
              <Text style={[styles.face, { opacity: rating === 0 || rating === value ? 1 : 0.3 }]}>
                {FACES[value - 1]}
              </Text>
            ) : (
              <Text style={[styles.star, { color: value <= rating ? '#FBBF24' : '#D1D5DB' }]}>
                {value <= rating ? '★' : '☆'}
              </Text>
            )}
          </Pressable>
        ))}
      </View>
      {done ? (
        <Text style={styles.doneFooter}>Thank you for submitting the rating</Text>
      ) : (
        <View style={styles.row}>
          <TextInput
            style={styles.field}
            value={feedback}
            onChangeText={setFeedback}
            placeholder="Tell us more..."
            placeholderTextColor="#6B7280"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit rating"
            accessibilityState={{ disabled: !canSubmit }}
            disabled={!canSubmit}
            onPress={() => void submit()}
            style={[
              styles.submit,
              rating > 0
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
      )}
    </View>
  );
});
