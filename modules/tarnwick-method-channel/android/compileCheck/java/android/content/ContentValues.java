package android.content;

// Stub: android.content.ContentValues.
/** @apiLevel 1 */
public final class ContentValues {
    /** @apiLevel 1 */
    public ContentValues() {}
}
