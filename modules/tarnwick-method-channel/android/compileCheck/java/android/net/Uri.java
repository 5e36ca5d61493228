package android.net;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.util.List;

// Stub: android.net.Uri and Uri.Builder.
/** @apiLevel 1 */
public abstract class Uri implements Comparable<Uri> {
    Uri() {}

    /** @apiLevel 1 */
    public static Uri parse(String uriString) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @Nullable
    public abstract String getAuthority();

    /** @apiLevel 1 */
    public abstract List<String> getPathSegments();

    /** @apiLevel 1 */
    public abstract Builder buildUpon();

    /** @apiLevel 1 */
    public static final class Builder {
        /** @apiLevel 1 */
        public Builder() {}

        /** @apiLevel 1 */
        public Builder appendQueryParameter(String key, String value) {
            throw new RuntimeException("Stub!");
        }

        /** @apiLevel 1 */
        public Uri build() {
            throw new RuntimeException("Stub!");
        }
    }
}
