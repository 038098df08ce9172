// The look shared by the toasts; start-up may adjust it before anything shows.
export const toastTheme = {
  paddingHorizontal: 20,
  paddingVertical: 15,
  rowSeparatorColor: '#eee',
};
