/** A device has no tab to title. */
export function useDocumentTitle(_title: string): void {}
