package android.view;

// Stub: android.view.View, named by expo-modules-core's view DSL only.
/** @apiLevel 1 */
public class View {
    // Not the platform's (its constructors take a Context), so untagged: the check fails a call.
    protected View() {}
}
