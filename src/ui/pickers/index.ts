// Option pickers shared by forms: a card of options with one checked, and a select field
// whose options open in a bottom sheet (this one brings the sheet library: load it from here,
// never from the light entry of the kit).
export {
  GenericSelectGroup,
  OptionsSeparator,
  SelectOption,
  type GenericSelectGroupProps,
  type SelectOptionProps,
} from './GenericSelectGroup';
export {
  SelectOptionsSheet,
  type SelectFieldInput,
  type SelectOptionsSheetProps,
} from './SelectOptionsSheet';
export { shownSelection, storedChoice, type PickerOption } from './optionRules';
// `SelectSheet` loads from './SelectSheet' itself, kept out of the pickers others load early.
