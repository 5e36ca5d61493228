package expo.modules.tarnwickmethodchannel.core

import org.junit.Assert.assertEquals
import org.junit.Assert.assertFalse
import org.junit.Assert.assertTrue
import org.junit.Test

class OutgoingCallsTest {
    private val sent = mutableListOf<List<Any?>>()
    private val calls = OutgoingCalls(object : OutgoingCalls.Sink {
        override fun send(callId: Int, channel: String, method: String, arguments: Any?) {
            sent.add(listOf(callId, channel, method, arguments))
        }
    })

    @Test
    fun callsMadeBeforeTheAppListensGoOutInOrderOnceItDoes() {
        val first = calls.call("c", "onSuccess", "a")
        val second = calls.call("c", "onError", "b")
        assertTrue(sent.isEmpty())
        calls.startListening()
        assertEquals(listOf(listOf<Any?>(first, "c", "onSuccess", "a"), listOf<Any?>(second, "c", "onError", "b")), sent)
        calls.startListening()
        assertEquals("nothing is sent twice", 2, sent.size)
        val third = calls.call("c", "onSuccess", null)
        assertEquals(listOf<Any?>(third, "c", "onSuccess", null), sent[2])
        calls.stopListening()
        calls.call("c", "onSuccess", null)
        assertEquals(3, sent.size)
    }

    @Test
    fun takesOneReplyPerCall() {
        calls.startListening()
        val a = calls.call("c", "onSuccess", null)
        val b = calls.call("c", "onSuccess", null)
        assertTrue(a != b)
        assertTrue(calls.reply(b))
        assertFalse(calls.reply(b))
        assertFalse(calls.reply(b + 100))
        assertEquals(1, calls.unansweredCount())
        assertTrue(calls.reply(a))
    }
}
