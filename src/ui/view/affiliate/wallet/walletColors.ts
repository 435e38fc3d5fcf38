/** The wallet screens' own colours. */
export const WalletColors = {
  orange: '#FB9649',
  switchOff: '#CCCCCC',
  link: '#1565C0',
  success: '#59CD2F',
  failure: '#FF0000',
  chip: '#FFF1E6',
  label: '#555555',
} as const;
