/** The family the page loads the icon font under (@expo/vector-icons/MaterialIcons' own name). */
export const materialIconFamily = 'material';
