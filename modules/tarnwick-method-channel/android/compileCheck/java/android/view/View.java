package android.view;

// Stub: android.view.View, named by expo-modules-core's view DSL only.
public class View {
    protected View() {}
}
