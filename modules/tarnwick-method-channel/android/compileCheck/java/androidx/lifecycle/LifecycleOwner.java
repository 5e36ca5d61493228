package androidx.lifecycle;

import androidx.annotation.NonNull;

// Stub: androidx.lifecycle.LifecycleOwner, which Expo's AppCompatActivity is.
public interface LifecycleOwner {
    @NonNull
    Lifecycle getLifecycle();
}
