package android.content;

// Stub: android.content.ContentValues.
public final class ContentValues {
    public ContentValues() {}
}
