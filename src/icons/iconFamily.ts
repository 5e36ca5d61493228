/** The icon font's family on a phone: the one its file names, which iOS registers it under. */
export const materialIconFamily = 'Material Icons';
