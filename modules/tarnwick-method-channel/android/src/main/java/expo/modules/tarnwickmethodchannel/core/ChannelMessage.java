package expo.modules.tarnwickmethodchannel.core;

import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.Map;

/** A method call that the native half makes on the app's channel. */
public final class ChannelMessage {
    public final String method;
    public final Map<String, Object> arguments;

    public ChannelMessage(String method, Map<String, Object> arguments) {
        this.method = method;
        this.arguments = Collections.unmodifiableMap(new LinkedHashMap<>(arguments));
    }

    @Override
    public boolean equals(Object other) {
        if (!(other instanceof ChannelMessage)) return false;
        ChannelMessage that = (ChannelMessage) other;
        return method.equals(that.method) && arguments.equals(that.arguments);
    }

    @Override
    public int hashCode() {
        return method.hashCode() * 31 + arguments.hashCode();
    }

    @Override
    public String toString() {
        return method + " " + arguments;
    }
}
