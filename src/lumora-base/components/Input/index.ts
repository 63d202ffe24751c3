export { Default, Label, Search, type DefaultInputProps, type SearchInputProps } from './inputs';
