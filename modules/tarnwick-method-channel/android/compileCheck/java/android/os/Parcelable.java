package android.os;

// Stub: android.os.Parcelable, for Intent.putExtra's overloads.
/** @apiLevel 1 */
public interface Parcelable {
    /** @apiLevel 1 */
    int describeContents();
}
