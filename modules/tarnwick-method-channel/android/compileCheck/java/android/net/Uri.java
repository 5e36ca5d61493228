package android.net;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.util.List;

// Stub: android.net.Uri and Uri.Builder.
public abstract class Uri implements Comparable<Uri> {
    Uri() {}

    public static Uri parse(String uriString) {
        throw new RuntimeException("Stub!");
    }

    @Nullable
    public abstract String getAuthority();

    public abstract List<String> getPathSegments();

    public abstract Builder buildUpon();

    public static final class Builder {
        public Builder() {}

        public Builder appendQueryParameter(String key, String value) {
            throw new RuntimeException("Stub!");
        }

        public Uri build() {
            throw new RuntimeException("Stub!");
        }
    }
}
