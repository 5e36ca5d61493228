package android.content;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

// Stub: android.content.Intent.
/** @apiLevel 1 */
public class Intent {
    /** @apiLevel 1 */
    public Intent() {}

    /** @apiLevel 1 */
    public Intent(String action) {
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
    @Nullable
    public String getStringExtra(String name) {
        throw new RuntimeException("Stub!");
    }
}
