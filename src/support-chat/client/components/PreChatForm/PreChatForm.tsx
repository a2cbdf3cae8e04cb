/*
 * Draws the form a visitor fills in before a chat, checks the answers and identifies the contact
 * with them. The enabled fields come from the chat config, and each answer is kept in one record
 * under its field's name, whichever control it came from. Lists and dates open a bottom sheet over
 * the form, and their result goes through the same change handler as typed text. Submitting
 * validates first, then waits for identifyUser, and only then calls onComplete. The rules for
 * validation, the contact record and dates live in preChatRules; this code holds the state and the
 * controls.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Switch,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { veltoLog } from '../../log';
import type { PreChatChoice, PreChatField } from '../../types';
import { DEFAULT_WIDGET_COLOR, useChat } from '../../useChat';
import {
  choose,
  contactRecord,
  dateText,
  daysInMonth,
  MONTHS,
  shownFields,
  validateFields,
  yearChoices,
  type DateSelection,
  type PreChatValue,
  type PreChatValues,
} from './preChatRules';
import { styles, WHEEL_ROW } from './styles';

export interface PreChatFormProps {
  /**
   * Called after identifyUser has resolved; a failed check or a failed request leaves it uncalled.
   */
  onComplete: () => void;
}

/**
 * The text of an option in the sheet: the label, else the value. An empty label is kept as it is,
 * because ?? replaces only null and undefined.
 */
const choiceText = (choice: PreChatChoice) =>
  String(typeof choice === 'object' ? (choice.label ?? choice.value ?? '') : choice);
/**
 * What is stored and sent for an option. { label: 'A medicine', value: 'medicine' } stores
 * "medicine", and a plain choice stores itself as a string.
 */
const choiceValue = (choice: PreChatChoice) =>
  String(typeof choice === 'object' ? (choice.value ?? '') : choice);

/**
 * A field labelled "Full name" gets "Enter full name".
 */
const typedDefault = (field: PreChatField) => `Enter ${(field.label ?? '').toLowerCase()}`;

// The typed kinds: keyboard, capitals, autocorrection and the placeholder when none is set.
function typedOptions(field: PreChatField): TextInputProps & { keyboardType: KeyboardTypeOptions } {
  // The placeholders use || so that an empty string in the config also gives way to the fallback.
  // The types affect only the keyboard and hints; even a number is stored as the text that was
  // typed.
  switch (field.type) {
    case 'number':
      return { keyboardType: 'numeric', placeholder: field.placeholder || '0' };
    case 'link':
      return {
        keyboardType: 'url',
        autoCapitalize: 'none',
        placeholder: field.placeholder || 'https://example.com',
      };
    case 'email':
      return {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
        placeholder: field.placeholder || typedDefault(field),
      };
    case 'phone_number':
      return {
        keyboardType: 'phone-pad',
        autoCapitalize: 'sentences',
        autoCorrect: false,
        placeholder: field.placeholder || typedDefault(field),
      };
    // Plain text and every type without a case of its own end here, so an unknown type still gives
    // a usable input.
    default:
      return {
        keyboardType: 'default',
        autoCapitalize: 'sentences',
        autoCorrect: false,
        placeholder: field.placeholder || typedDefault(field),
      };
  }
}

/**
 * The frame shared by the list and date sheets. It holds no open state: the form mounts it to open
 * it and unmounts it to close it. The backdrop is rendered before the panel, so the panel lies
 * above it and presses on the panel do not dismiss.
 */
function Sheet({
  title,
  action,
  actionColor,
  onAction,
  onDismiss,
  children,
}: {
  title: string;
  action: string;
  actionColor: string;
  onAction: () => void;
  /**
   * Runs on a press outside the panel. For dates it differs from the action, since only the action
   * writes the value.
   */
  onDismiss: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.overlay}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        onPress={onDismiss}
        style={styles.backdrop}
      />
      <View style={styles.sheet} accessibilityViewIsModal>
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle}>{title}</Text>
          <Pressable accessibilityRole="button" onPress={onAction} style={styles.sheetActionButton}>
            <Text style={[styles.sheetAction, { color: actionColor }]}>{action}</Text>
          </Pressable>
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * One wheel of the date sheet. It keeps no choice of its own: a press reports the entry, the form
 * updates its selection, and the new chosen value comes back and moves the wheel. Scrolling by
 * hand changes nothing but the view.
 */
function DateColumn<T extends number>({
  head,
  choices,
  chosen,
  label,
  color,
  onChoose,
}: {
  head: string;
  choices: T[];
  chosen: T;
  label: (choice: T) => string;
  color: string;
  onChoose: (choice: T) => void;
}) {
  // The chosen entry always rests in the middle row, so the three columns' bands line up
  // whichever day, month and year are chosen.
  const wheel = useRef<ScrollView>(null);
  // The effect below also runs on mount, before the wheel has a size to scroll within. This flag
  // holds it back until onLayout has placed the wheel for the first time.
  const laidOut = useRef(false);
  // A value missing from the choices gives -1, which is raised to 0 so the wheel rests on its
  // first entry.
  const index = Math.max(0, choices.indexOf(chosen));
  useEffect(() => {
    // The content has two rows of padding on top, so an offset of index rows puts the entry in the
    // middle. Day 29 has index 28 and scrolls to 28 * 40 = 1120. When a shorter month lowers the
    // day from 31 to 28, the index changes and the wheel follows.
    if (laidOut.current) wheel.current?.scrollTo({ y: index * WHEEL_ROW, animated: true });
  }, [index]);
  return (
    <View style={styles.column}>
      <Text style={styles.columnHead}>{head}</Text>
      <ScrollView
        ref={wheel}
        style={styles.wheel}
        contentContainerStyle={styles.wheelContent}
        showsVerticalScrollIndicator={false}
        onLayout={() => {
          laidOut.current = true;
          // The first placing is not animated, so the sheet opens already resting on the chosen
          // entry.
          wheel.current?.scrollTo({ y: index * WHEEL_ROW, animated: false });
        }}
      >
        {choices.map((choice) => {
          const isChosen = choice === chosen;
          return (
            <Pressable
              key={choice}
              accessibilityRole="button"
              accessibilityLabel={`${head} ${label(choice)}`}
              accessibilityState={{ selected: isChosen }}
              onPress={() => onChoose(choice)}
              style={[styles.cell, isChosen && styles.cellChosen]}
            >
              <Text style={[styles.cellText, isChosen && { color }]}>{label(choice)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Holds all state of the form; the sheets and columns only report back to it. Answers live as long
 * as the component stays mounted, and a failed submit keeps them.
 */
export function PreChatForm({ onComplete }: PreChatFormProps) {
  const { config, identifyUser } = useChat();
  // Tints further down append two hex digits for opacity, "80" for about half and "10" for about 6
  // percent, so the colour has to be in six-digit hex form.
  const color = config?.widget_color || DEFAULT_WIDGET_COLOR;
  const options = config?.pre_chat_form_options;
  const fields = shownFields(options?.pre_chat_fields);

  // Keyed by field name, so names must be unique within the form. A field nobody has touched has
  // no entry, which for a checkbox is different from false.
  const [values, setValues] = useState<PreChatValues>({});
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [submitting, setSubmitting] = useState(false);
  // The field whose sheet is open, or null when it is closed; the same goes for the date field
  // below.
  const [listField, setListField] = useState<PreChatField | null>(null);
  const [dateField, setDateField] = useState<PreChatField | null>(null);
  // Built once per mount, so the list stays the same between renders.
  const [years] = useState(() => yearChoices());
  // One selection serves every date field, so a second date starts from the last one picked. It
  // begins at 1 January of the current year.
  const [selection, setSelection] = useState<DateSelection>(() => ({
    day: 1,
    month: 1,
    year: years[0]!,
  }));

  // Every control reports here. Both updates work from the current state, so changes to different
  // fields in one batch do not overwrite each other.
  const handleInputChange = (name: string, value: PreChatValue) => {
    setValues((current) => ({ ...current, [name]: value }));
    setErrors((current) => {
      // Returning the same object tells React the errors did not change, which is the usual case
      // while typing.
      if (!(name in current)) return current;
      const { [name]: _cleared, ...rest } = current;
      return rest;
    });
  };

  // Replaces all errors at once. The result comes from the fresh findings, because the errors
  // state does not change until the next render.
  const validate = () => {
    const found = validateFields(fields, values);
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  const handleSubmit = async () => {
    // The guard comes before validation, so a press during a running submit does not touch the
    // errors either.
    if (submitting || !validate()) return;
    setSubmitting(true);
    try {
      // Every stored answer goes along, under custom attributes, and the name, e-mail and phone
      // number are also lifted to the top level.
      await identifyUser(contactRecord(values));
      // Inside the try, so an exception thrown by the callback is logged like a failed request.
      onComplete();
    } catch (failure) {
      veltoLog.error('Velto SDK: PreChatForm submission failed', failure);
    } finally {
      // Runs on success and on failure, so a form that stays on screen can be submitted again.
      setSubmitting(false);
    }
  };

  // Turns the selection into text, such as "2024-02-29", and stores it through the common handler,
  // which also clears the field's error. Closing comes last because dateField names the target.
  const confirmDate = () => {
    if (dateField) handleInputChange(dateField.name, dateText(selection));
    setDateField(null);
  };

  const renderFieldInput = (field: PreChatField) => {
    const value = values[field.name];
    const failed = field.name in errors;
    const box = [styles.input, failed && styles.inputError];
    // Screen readers get the field's name when it has no label.
    const label = field.label ?? field.name;
    switch (field.type) {
      case 'list':
      case 'date': {
        // An empty string counts as unanswered here, so the placeholder returns in its muted
        // colour.
        const empty = value === undefined || value === '';
        // An answered list shows the stored value, not the label of the option.
        const shown = empty
          ? field.placeholder ||
            (field.type === 'list' ? `Select ${(field.label ?? '').toLowerCase()}` : 'Select Date')
          : String(value);
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label}, ${shown}`}
            onPress={() => (field.type === 'list' ? setListField(field) : setDateField(field))}
            style={[box, styles.picker]}
          >
            <Text style={[styles.pickerText, empty && styles.placeholderText]}>{shown}</Text>
            <Text aria-hidden style={styles.pickerMark}>
              {field.type === 'list' ? '▼' : '📅'}
            </Text>
          </Pressable>
        );
      }
      case 'checkbox': {
        // Untouched and switched off look the same here, but validation tells them apart:
        // undefined fails a required checkbox, false passes.
        const on = value === true;
        return (
          <View style={styles.switchRow}>
            <Switch
              accessibilityLabel={field.placeholder || 'I agree'}
              value={on}
              onValueChange={(next) => handleInputChange(field.name, next)}
              trackColor={{ false: '#E5E7EB', true: `${color}80` }}
              thumbColor={on ? color : '#F3F4F6'}
            />
            <Text style={styles.switchText}>{field.placeholder || 'I agree'}</Text>
          </View>
        );
      }
      default:
        // The value falls back to an empty string so that the input is controlled from its first
        // render, before any answer exists.
        return (
          <TextInput
            accessibilityLabel={label}
            value={typeof value === 'string' ? value : ''}
            onChangeText={(text) => handleInputChange(field.name, text)}
            placeholderTextColor="#6B7280"
            style={box}
            {...typedOptions(field)}
          />
        );
    }
  };

  // Derived from the selection on each render, so the day column follows month and year: February
  // 2024 gives 1 to 29, February 2023 gives 1 to 28.
  const monthDays = Array.from(
    { length: daysInMonth(selection.month, selection.year) },
    (_, i) => i + 1,
  );

  // The sheets come after the scroll view within the same root, so they cover the whole form and
  // do not scroll with it. Taps persist as "handled" so that the first press on a button or picker
  // works while the keyboard is open.
  return (
    <View style={styles.root}>
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} accessibilityRole="header">
            Welcome!
          </Text>
          <Text style={styles.subtitle}>
            {options?.pre_chat_message || 'Please fill in the form below to start.'}
          </Text>
          {fields.map((field) => (
            <View key={field.name} style={styles.block}>
              {field.type === 'checkbox' ? null : (
                <View style={styles.labelRow}>
                  <Text style={styles.label}>{field.label}</Text>
                  {field.required ? <Text style={styles.star}>*</Text> : null}
                </View>
              )}
              {renderFieldInput(field)}
              {errors[field.name] ? (
                <Text style={styles.error} accessibilityRole="alert">
                  {errors[field.name]}
                </Text>
              ) : null}
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: submitting }}
            disabled={submitting}
            onPress={() => void handleSubmit()}
            style={[styles.submit, { backgroundColor: color }, submitting && { opacity: 0.6 }]}
          >
            <Text style={styles.submitText}>{submitting ? 'Connecting...' : 'Start Chat'}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>

      {listField ? (
        <Sheet
          title={listField.label ?? ''}
          action="Done"
          actionColor={color}
          onAction={() => setListField(null)}
          onDismiss={() => setListField(null)}
        >
          <ScrollView>
            {(listField.values ?? []).map((choice) => {
              const stored = choiceValue(choice);
              // Both sides are strings by now, so a numeric choice matches its stored answer. The
              // stored text is also the React key, so the values of a list must differ.
              const chosen = values[listField.name] === stored;
              return (
                <Pressable
                  key={stored}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => {
                    // A pick takes effect and closes the sheet at once; "Done" is only a way out
                    // without changing anything.
                    handleInputChange(listField.name, stored);
                    setListField(null);
                  }}
                  style={[styles.option, chosen && { backgroundColor: `${color}10` }]}
                >
                  <Text style={[styles.optionText, chosen && [styles.optionChosen, { color }]]}>
                    {choiceText(choice)}
                  </Text>
                  {chosen ? <Text style={{ color }}>✓</Text> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </Sheet>
      ) : null}

      {dateField ? (
        <Sheet
          title="Select Date"
          action="Confirm"
          actionColor={color}
          onAction={confirmDate}
          onDismiss={() => setDateField(null)}
        >
          <View style={styles.columns}>
            <DateColumn
              head="Day"
              choices={monthDays}
              chosen={selection.day}
              label={String}
              color={color}
              onChoose={(day) => setSelection((s) => choose(s, { day }))}
            />
            <DateColumn
              head="Month"
              choices={MONTHS.map((_, i) => i + 1)}
              chosen={selection.month}
              label={(month) => MONTHS[month - 1]!}
              color={color}
              onChoose={(month) => setSelection((s) => choose(s, { month }))}
            />
            <DateColumn
              head="Year"
              choices={years}
              chosen={selection.year}
              label={String}
              color={color}
              onChoose={(year) => setSelection((s) => choose(s, { year }))}
            />
          </View>
        </Sheet>
      ) : null}
    </View>
  );
}
