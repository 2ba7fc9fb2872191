/** The four fields of one address (country, state, district, tehsil), and the forms' Clear icon. */
import { mdiRestart } from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';
import type { RegistryPlaceCascade } from '../controller/registry-place-cascade';
import type { Country, CountryState, District, Tehsil } from '../model/registry-places';
import { RegistryLookupField } from './registry-lookup-field';

export const clearIcon = glyph('restart', mdiRestart);

/**
 * Plain captions: `RegistryLookupField` adds the required mark itself, so these texts come without
 * it.
 */
export interface PlaceLabels {
  readonly country: string;
  readonly state: string;
  readonly district: string;
  readonly tehsil: string;
}

/** The four fields of one address. */
export function PlaceFields({
  cascade,
  labels,
  required,
  countries,
  countryError,
  onCountryRetry,
  onCountry,
}: {
  /**
   * Holds the choices, lists, errors and text controllers below the country. This component
   * subscribes to nothing itself, so a change in the cascade shows when the parent renders again.
   */
  readonly cascade: RegistryPlaceCascade;
  readonly labels: PlaceLabels;
  /**
   * One flag for the whole address: the four fields are required together or not at all.
   */
  readonly required: boolean;
  readonly countries: readonly Country[];
  /**
   * The country list, its error and its retry come from the caller, while the other three levels
   * ask the cascade for theirs by level name.
   */
  readonly countryError: string | undefined;
  readonly onCountryRetry: () => void;
  /**
   * The caller passes the choice on; unlike the lower levels, nothing here hands the country to
   * the cascade. It gets undefined when the field submits no item.
   */
  readonly onCountry: (country: Country | undefined) => void;
}) {
  // State, district and tehsil get a text controller because a choice higher up can empty their
  // text; the country has no level above it. The tehsil's value is read from the record under the
  // name in `cascade.fields`, so the same fields can serve records that name it differently.
  return (
    <>
      <RegistryLookupField<Country>
        label={labels.country}
        required={required}
        items={countries}
        value={cascade.country}
        onChosen={onCountry}
        error={countryError}
        onRetry={onCountryRetry}
      />
      <RegistryLookupField<CountryState>
        label={labels.state}
        required={required}
        items={cascade.states}
        value={cascade.state}
        controller={cascade.stateText}
        onChosen={(state) => cascade.chooseState(state)}
        error={cascade.errorOf('state')}
        onRetry={() => cascade.retry('state')}
      />
      <RegistryLookupField<District>
        label={labels.district}
        required={required}
        items={cascade.offeredDistricts}
        value={cascade.district}
        controller={cascade.districtText}
        onChosen={(district) => cascade.chooseDistrict(district)}
        error={cascade.errorOf('district')}
        onRetry={() => cascade.retry('district')}
      />
      <RegistryLookupField<Tehsil>
        label={labels.tehsil}
        required={required}
        items={cascade.offeredTehsils}
        value={cascade.record()[cascade.fields.tehsil]}
        controller={cascade.tehsilText}
        onChosen={(tehsil) => cascade.chooseTehsil(tehsil)}
        error={cascade.errorOf('tehsil')}
        onRetry={() => cascade.retry('tehsil')}
      />
    </>
  );
}
