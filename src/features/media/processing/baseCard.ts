import { StyleSheet } from 'react-native';

/** The card and sheet style several screens share. */
export const baseCard = StyleSheet.create({
  card: {
    borderRadius: 5,
    marginTop: 8,
    marginLeft: 8,
    marginRight: 8,
    marginBottom: 0,
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: 8,
    paddingRight: 8,
  },
}).card;
