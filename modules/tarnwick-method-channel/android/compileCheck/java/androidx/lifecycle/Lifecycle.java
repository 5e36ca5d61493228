package androidx.lifecycle;

import androidx.annotation.NonNull;

// Stub: androidx.lifecycle.Lifecycle (lifecycle-common, which expo-modules-core's androidx.core
// brings), the members the adapter reads; signatures from the androidx reference.
public abstract class Lifecycle {
    public Lifecycle() {}

    public abstract @NonNull State getCurrentState();

    public enum State {
        DESTROYED,
        INITIALIZED,
        CREATED,
        STARTED,
        RESUMED;

        public final boolean isAtLeast(@NonNull State state) {
            throw new RuntimeException("Stub!");
        }
    }
}
