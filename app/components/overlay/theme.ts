// The look shared by the toasts; start-up sets the app's values before anything shows.
export const toastTheme = {
  paddingHorizontal: 10,
  paddingVertical: 10,
  rowSeparatorColor: '#e5e5e5',
};
