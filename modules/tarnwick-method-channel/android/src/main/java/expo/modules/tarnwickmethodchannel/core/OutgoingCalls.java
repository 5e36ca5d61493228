package expo.modules.tarnwickmethodchannel.core;

import java.util.ArrayList;
import java.util.HashSet;
import java.util.List;
import java.util.Set;

/**
 * Calls from the native half to the app. Each gets a fresh call id; calls made while the app
 * has no listener wait and go out in order once it listens; the app's one reply per call is
 * taken, and any second reply or unknown id is refused.
 */
public final class OutgoingCalls {
    public interface Sink {
        void send(int callId, String channel, String method, Object arguments);
    }

    private static final class Call {
        final int id;
        final String channel;
        final String method;
        final Object arguments;

        Call(int id, String channel, String method, Object arguments) {
            this.id = id;
            this.channel = channel;
            this.method = method;
            this.arguments = arguments;
        }
    }

    private final Sink sink;
    private final List<Call> waiting = new ArrayList<>();
    private final Set<Integer> unanswered = new HashSet<>();
    private boolean listening;
    private int nextId = 1;

    public OutgoingCalls(Sink sink) {
        this.sink = sink;
    }

    public synchronized int call(String channel, String method, Object arguments) {
        Call call = new Call(nextId++, channel, method, arguments);
        unanswered.add(call.id);
        if (listening) sink.send(call.id, call.channel, call.method, call.arguments);
        else waiting.add(call);
        return call.id;
    }

    public synchronized void startListening() {
        listening = true;
        List<Call> due = new ArrayList<>(waiting);
        waiting.clear();
        for (Call call : due) sink.send(call.id, call.channel, call.method, call.arguments);
    }

    public synchronized void stopListening() {
        listening = false;
    }

    /** True for the first reply to a call that was made; false otherwise. */
    public synchronized boolean reply(int callId) {
        return unanswered.remove(callId);
    }

    public synchronized int unansweredCount() {
        return unanswered.size();
    }
}
