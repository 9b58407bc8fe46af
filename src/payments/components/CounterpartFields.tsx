/*
 * Builds a form from field descriptors and lets its host drive it through a ref. Values live in
 * the form library under generated keys; the rules and the host see them by server name, so each
 * crossing translates between the two. A change stores the value and checks the whole form, and
 * the resulting validity is reported to the host from an effect. Submitting goes through the same
 * resolver and calls the host only when no rule failed. Hidden fields are not drawn, but they are
 * checked and submitted with the rest.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { SensitiveView } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { ColorPalette } from '@/design/colors';
import { Icon } from '@/design/icons';
import { TextLabel } from '@/design';
import { Caption } from '@/design/typography';
import {
  initialValues,
  mapError,
  toFields,
  validateAll,
  type CounterpartField,
  type CounterpartFieldDescriptor,
} from '@/payments/helpers/counterpartRules';
import { OptionButtonsGrid } from './OptionButtonsGrid';
import '@/core/texts/paymentsSections';

/** What the host may do with the current form. */
export interface CounterpartFormHandle {
  submit(): void;
  reset(): void;
  isSubmitting(): boolean;
}

export interface CounterpartFieldsProps {
  fields?: CounterpartFieldDescriptor[];
  formRef: RefObject<CounterpartFormHandle | null>;
  onSubmit: (values: Map<string, string | undefined>) => void;
  onDataValidation?: (valid: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

type FormValues = Record<string, string | undefined>;

// The form library keys its values by path, and a server's field name may hold dots or digits:
// each field gets a plain key of its own, the first descriptor of a name giving it.
function keyedFields(fields: CounterpartField[]) {
  const keys = new Map<string, string>();
  fields.forEach((field, index) => {
    // For the names 'a.b', 'a.b', 'c' the keys are f0 for both 'a.b' and f2 for 'c'. Descriptors
    // that share a name therefore share one value and one error.
    if (!keys.has(field.name)) keys.set(field.name, `f${index}`);
  });
  return keys;
}

export function CounterpartFields({
  fields: descriptors,
  formRef,
  onSubmit,
  onDataValidation,
  style,
}: CounterpartFieldsProps) {
  const fields = useMemo(() => toFields(descriptors), [descriptors]);
  const keys = useMemo(() => keyedFields(fields), [fields]);
  // Rebuilds the record by server name, in the order the names first appear. A field without a
  // value is present as undefined and not left out.
  const toMap = (values: FormValues) => {
    const record = new Map<string, string | undefined>();
    for (const [name, key] of keys) record.set(name, values[key]);
    return record;
  };
  const defaults = useMemo(() => {
    const values: FormValues = {};
    for (const [name, value] of initialValues(fields)) values[keys.get(name)!] = value;
    return values;
  }, [fields, keys]);

  // The rules answer by server name, so their messages are moved to the generated keys before the
  // library sees them. On failure the values are returned empty, as the library's resolver
  // contract expects.
  const resolver: Resolver<FormValues> = async (values) => {
    const failed = validateAll(fields, toMap(values));
    const errors: FieldErrors<FormValues> = {};
    for (const [name, message] of Object.entries(failed)) errors[keys.get(name)!] = { type: 'rule', message };
    return Object.keys(errors).length === 0 ? { values, errors: {} } : { values: {}, errors };
  };

  const form = useForm<FormValues>({ defaultValues: defaults, resolver, mode: 'onSubmit' });
  const values = form.watch();
  const { errors, isSubmitting } = form.formState;
  // Without this flag an untouched form would count as valid, since it has no errors until a first
  // check has run.
  const [validated, setValidated] = useState(false);
  // A ref changes at once, so a second submit before the next render is already turned away; the
  // library's isSubmitting would still show the last render's state.
  const submitting = useRef(false);
  const visible = fields.filter((field) => !field.hidden);

  const revalidate = () =>
    void form.trigger().then(() => {
      setValidated(true);
    });

  // A form of hidden fields only has nothing to type: it is checked once, silently, when created
  // (the host makes a new form for other fields).
  const checkHiddenOnlyForm = useEffectEvent(() => {
    if (fields.length > 0 && visible.length === 0) revalidate();
  });
  // The empty dependency list limits this to mounting; the effect event lets it read the current
  // fields without listing them.
  useEffect(() => checkHiddenOnlyForm(), []);

  // Assigned on each render, so the host's handle works with the latest fields, defaults and
  // onSubmit.
  formRef.current = {
    submit: () => {
      if (submitting.current) return;
      submitting.current = true;
      void form
        .handleSubmit((passed) => {
          // Released before onSubmit, so a host that asks isSubmitting or submits again from
          // inside its callback is not blocked by this submission.
          submitting.current = false;
          onSubmit(toMap(passed));
        })()
        .finally(() => {
          // Covers the path where a rule failed and the callback above did not run; without it the
          // form could not be submitted again.
          submitting.current = false;
          setValidated(true);
        });
    },
    reset: () => {
      form.reset(defaults);
      // Back to unchecked, so a reset form reports invalid until its next check.
      setValidated(false);
    },
    isSubmitting: () => submitting.current,
  };

  const valid = validated && Object.keys(errors).length === 0 && !isSubmitting;
  useEffect(() => {
    // The first report is false, as nothing has been checked yet. A form without fields reports
    // nothing, so its host must not wait for an answer.
    if (fields.length > 0) onDataValidation?.(valid);
  }, [valid, fields.length, onDataValidation]);

  // Placed after the hooks, which have to run in the same order on each render.
  if (fields.length === 0) return null;
  const lastIndex = fields.length - 1;

  return (
    <View style={style}>
      {fields.map((field, index) => {
        // Skipped inside the map and not filtered beforehand, so index remains the position in the
        // full list, which the test IDs and the last-field comparison use.
        if (field.hidden) return null;
        const key = keys.get(field.name)!;
        // A blank message draws neither the error row nor the red line, yet its entry in errors
        // still makes the form invalid.
        const message = errors[key]?.message;
        const a11y = `${field.label}${field.required ? texts.payments.mandatoryA11y : ''}`;
        const setValue = (value: string) => {
          form.setValue(key, value);
          revalidate();
        };
        return (
          <View key={`${field.name}-${index}`} style={styles.field}>
            <TextLabel aria-hidden text={`${field.required ? '*' : ''}${field.label}`} />
            <View
              style={[
                field.control === 'input' ? styles.underlined : null,
                message !== undefined && message.trim() !== '' ? styles.inError : null,
              ]}
            >
              {field.control === 'select' ? (
                <OptionButtonsGrid
                  items={field.options}
                  onPressItem={setValue}
                  testID={`payments.form.field.${index}`}
                />
              ) : (
                <SensitiveView>
                  <TextInput
                    style={styles.input}
                    value={values[key] ?? ''}
                    maxLength={field.maxLength}
                    inputMode={field.numeric ? 'numeric' : 'text'}
                    keyboardType={field.numeric ? 'numeric' : 'default'}
                    returnKeyType={index === lastIndex ? 'done' : 'next'}
                    accessibilityLabel={a11y}
                    autoComplete="off"
                    onChangeText={setValue}
                    testID={`payments.form.field.${index}`}
                  />
                </SensitiveView>
              )}
            </View>
            {message !== undefined && message.trim() !== '' ? (
              <View style={styles.errorRow} role="alert">
                <Icon name="alert-outline" size={14} color={ColorPalette.error500} />
                <Caption style={styles.errorText}>{mapError(message, field.regexValidation)}</Caption>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  underlined: { borderBottomWidth: 1, borderBottomColor: '#B7B7B9' },
  inError: { borderBottomColor: ColorPalette.error500 },
  input: { paddingVertical: 8, fontSize: 16, color: '#1E1E22' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorText: { color: ColorPalette.error500, fontSize: 12, marginLeft: 4 },
});
