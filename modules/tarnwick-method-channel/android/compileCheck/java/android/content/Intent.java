package android.content;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

// Stub: android.content.Intent.
public class Intent {
    public Intent() {}

    public Intent(String action) {
        throw new RuntimeException("Stub!");
    }

    @NonNull
    public Intent setPackage(@Nullable String packageName) {
        throw new RuntimeException("Stub!");
    }

    @NonNull
    public Intent putExtra(String name, @Nullable String value) {
        throw new RuntimeException("Stub!");
    }

    @Nullable
    public String getStringExtra(String name) {
        throw new RuntimeException("Stub!");
    }
}
