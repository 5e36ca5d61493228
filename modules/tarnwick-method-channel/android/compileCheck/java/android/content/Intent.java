package android.content;

import android.net.Uri;
import android.os.Bundle;
import android.os.Parcelable;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.io.Serializable;

// Stub: android.content.Intent. Every public overload of the constructors and of putExtra, as
// the reference lists them (compileCheck/overloads.txt): with one, putExtra(key, null) would
// compile here and be ambiguous against android.jar.
/** @apiLevel 1 */
public class Intent {
    /** @apiLevel 1 */
    public Intent() {}

    /** @apiLevel 1 */
    public Intent(@NonNull Intent o) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public Intent(String action) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public Intent(String action, Uri uri) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public Intent(Context packageContext, Class<?> cls) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public Intent(String action, Uri uri, Context packageContext, Class<?> cls) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 4 */
    @NonNull
    public Intent setPackage(@Nullable String packageName) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, @Nullable String value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, boolean value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, byte value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, char value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, short value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, int value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, long value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, float value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, double value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, @Nullable CharSequence value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, @Nullable Parcelable value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, @Nullable Parcelable[] value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, @Nullable Serializable value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, @Nullable boolean[] value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, @Nullable byte[] value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, @Nullable short[] value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, @Nullable char[] value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, @Nullable int[] value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, @Nullable long[] value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, @Nullable float[] value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, @Nullable double[] value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, @Nullable String[] value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 8 */
    @NonNull
    public Intent putExtra(String name, @Nullable CharSequence[] value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public Intent putExtra(String name, @Nullable Bundle value) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @Nullable
    public String getStringExtra(String name) {
        throw new RuntimeException("Stub!");
    }
}
