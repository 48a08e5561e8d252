/*
 * Offers the registration type as two radio choices and, for a company, shows two more form
 * fields. The type is controlled from outside: a press only calls onChange, and the selection
 * moves once the parent passes the new type back. The validation rules read sub_service_type from
 * the form values and not from the prop, so the parent has to keep the two in step.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, H14titleColor500Archivo } from '@/theme';
import { FormField } from '@/components/form/FormField';
import { WEB_ADDRESS, type ProviderForm } from './providerForm';
import type { SubServiceType } from './requests';

type Props = {
  control: Control<ProviderForm>;
  type: SubServiceType;
  onChange: (type: SubServiceType) => void;
};

/**
 * The type also serves as the React key below, so it must be unique in this list.
 */
const CHOICES: { type: SubServiceType; label: string }[] = [
  { type: 'individual', label: 'Individual' },
  { type: 'company', label: 'Company' },
];

// The company rules hold only while the registration is a company's, whether or not the fields
// are on screen.
const isCompany = (values: ProviderForm) => values.sub_service_type === 'company';

/** Individual or company; a company also gives its name and web site. */
export function RegistrationType({ control, type, onChange }: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.choices}>
        {CHOICES.map((choice) => {
          const isSelected = choice.type === type;
          return (
            <TouchableOpacity
              key={choice.type}
              style={styles.choice}
              onPress={() => onChange(choice.type)}
              accessibilityRole="radio"
              accessibilityState={{ selected: isSelected }}
            >
              <View style={styles.circle}>{isSelected ? <View style={styles.dot} /> : null}</View>
              <H14titleColor500Archivo>{choice.label}</H14titleColor500Archivo>
            </TouchableOpacity>
          );
        })}
      </View>
      {type === 'company' ? (
        <>
          <FormField
            control={control}
            name="company_name"
            label="Company Name"
            placeholder="Enter Company Name"
            rules={{
              // A rule passes on true and fails on a text, which becomes the message. An
              // individual with an empty name stops at the first test with true; a company with an
              // empty name falls through to the text.
              validate: (value, values) =>
                !isCompany(values) || !!value || 'Company Name is required',
            }}
          />
          <FormField
            control={control}
            name="company_website"
            label="Company Website"
            placeholder="Enter Company Website"
            rules={{
              validate: {
                required: (value, values) =>
                  !isCompany(values) || !!value || 'Company Website is required',
                // Runs after the required rule, so an empty field reports that it is required and
                // not that the URL is invalid.
                webAddress: (value, values) =>
                  !isCompany(values) || WEB_ADDRESS.test(String(value)) || 'Enter a valid URL',
              },
            }}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15 },
  choices: { flexDirection: 'row' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.primaryPink,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primaryPink },
});
