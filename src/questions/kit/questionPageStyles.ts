import { StyleSheet } from 'react-native';

/** The frame every question page draws its content in. */
export const questionPageStyles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
});
