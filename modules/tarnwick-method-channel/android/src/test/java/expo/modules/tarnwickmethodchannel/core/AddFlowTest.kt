package expo.modules.tarnwickmethodchannel.core

import org.junit.Assert.assertEquals
import org.junit.Assert.assertFalse
import org.junit.Assert.assertNull
import org.junit.Assert.assertTrue
import org.junit.Test

class AddFlowTest {
    private val whatsApp = FakeWhatsApp()
    private val threads = whatsApp.threads
    private val sent = mutableListOf<ChannelMessage>()
    private var flow = newFlow()

    /** A flow as the module makes it when it is created, with the app in front or not. */
    private fun newFlow(
        whatsApp: AddFlow.WhatsApp = this.whatsApp,
        threads: AddFlow.Threads = this.threads,
        inForeground: Boolean = true
    ) = AddFlow(Fixtures.catalog(), Fixtures.AUTHORITY, whatsApp, threads, inForeground) { sent.add(it) }

    private fun args(pkg: String = "com.whatsapp", id: String = "LMGsandCrossbow", name: String = id) =
        mapOf("package" to pkg, "identifier" to id, "name" to name)

    /** A request and the checks it starts, run to their end: its outcome, or null while WhatsApp is open. */
    private fun request(pkg: String = "com.whatsapp", id: String = "LMGsandCrossbow", name: String = id): ChannelMessage? =
        settle(flow.request(args(pkg, id, name)))

    private fun settle(now: ChannelMessage?): ChannelMessage? {
        if (now != null) {
            assertTrue("an outcome at once starts nothing", threads.idle)
            return now
        }
        threads.runAll()
        assertTrue("at most one outcome: $sent", sent.size <= 1)
        return sent.removeLastOrNull()
    }

    private fun result(code: Int, hasData: Boolean = false, error: String? = null) =
        flow.onActivityResult(AddFlow.REQUEST_CODE, code, hasData, error)

    @Test
    fun startsTheNamedWhatsAppWithIdentifierAuthorityAndTheRequestsName() {
        assertNull(request(pkg = "com.whatsapp.w4b", name = "LMGs and Crossbow"))
        assertEquals(listOf(listOf("com.whatsapp.w4b", Fixtures.AUTHORITY, "LMGsandCrossbow")), whatsApp.checks)
        assertEquals(
            listOf(
                Pair(
                    "com.whatsapp.w4b",
                    mapOf(
                        "sticker_pack_id" to "LMGsandCrossbow",
                        "sticker_pack_authority" to Fixtures.AUTHORITY,
                        "sticker_pack_name" to "LMGs and Crossbow"
                    )
                )
            ),
            whatsApp.launches
        )
    }

    @Test
    fun checksRunOffTheMainThreadAndOnlyTheLaunchRunsOnIt() {
        // The fake refuses a check on the main thread and a launch off it.
        assertNull(flow.request(args()))
        assertTrue("nothing is asked of WhatsApp on the main thread", whatsApp.checks.isEmpty())
        threads.runBackground()
        assertEquals(1, whatsApp.checks.size)
        assertTrue("the launch waits for the main thread", whatsApp.launches.isEmpty())
        threads.runMain()
        assertEquals(1, whatsApp.launches.size)
        assertTrue(threads.idle)
    }

    @Test
    fun aSecondPressWhileTheChecksAreLateIsBusyAndTheFirstKeepsItsOutcome() {
        assertNull(flow.request(args()))
        assertEquals(Outcome.BUSY.message(null), flow.request(args(id = "Basics")))
        threads.runBackground()
        assertEquals(Outcome.BUSY.message(null), flow.request(args(id = "Basics")))
        threads.runAll()
        assertEquals("one check and one launch, for the first", 1, whatsApp.checks.size)
        assertEquals("LMGsandCrossbow", whatsApp.launches.single().second["sticker_pack_id"])
        assertTrue(sent.isEmpty())
        assertEquals(Outcome.ADDED.message(null), result(-1))
    }

    @Test
    fun checksStillRunningAtTheLimitEndTheRequestAndTheirLateAnswerIsDropped() {
        val limit = AddFlow.CHECK_LIMIT_MS
        assertNull(flow.request(args()))
        threads.advance(limit - 1)
        assertTrue("not yet: $sent", sent.isEmpty())
        threads.advance(1)
        assertEquals(listOf(Outcome.LAUNCH_FAILED.message(null)), sent)
        assertFalse(flow.isPending)
        sent.clear()

        // The next press is taken at once, and its own checks answer before the first's late ones.
        assertNull(flow.request(args(id = "Basics")))
        threads.runAll()
        assertEquals("the late check opens nothing", listOf("Basics"), whatsApp.launches.map { it.second["sticker_pack_id"] })
        assertTrue(sent.isEmpty())
        threads.advance(limit)
        assertTrue("the limit ends no request that WhatsApp's dialog holds: $sent", sent.isEmpty())
        assertEquals(Outcome.ADDED.message(null), result(-1))
    }

    @Test
    fun theLimitOfAnEndedRequestEndsNoLaterOne() {
        // The first ends well before its limit; the second is still in its checks when it passes.
        assertNull(request())
        assertEquals(Outcome.CANCELLED.message(null), result(0))
        threads.advance(AddFlow.CHECK_LIMIT_MS / 2)
        assertNull(flow.request(args(id = "Basics")))
        threads.advance(AddFlow.CHECK_LIMIT_MS / 2)
        assertTrue("the first's limit ends nothing: $sent", sent.isEmpty())
        assertTrue(flow.isPending)
        threads.advance(AddFlow.CHECK_LIMIT_MS / 2)
        assertEquals("the second's own limit", listOf(Outcome.LAUNCH_FAILED.message(null)), sent)
    }

    @Test
    fun startsNothingForAnUnknownPackAMissingWhatsAppOrAnAddedPack() {
        assertEquals(Outcome.UNKNOWN_PACK.message("LMGs and Crossbow"), request(id = "LMGs and Crossbow"))
        whatsApp.installed = false
        assertEquals(Outcome.WHATSAPP_MISSING.message("com.whatsapp"), request())
        assertEquals(Outcome.WHATSAPP_MISSING.message("com.whatsapp.w4b"), request(pkg = "com.whatsapp.w4b"))
        whatsApp.installed = true
        whatsApp.check = 1
        assertEquals(Outcome.ALREADY_ADDED.message(null), request())
        assertTrue(whatsApp.launches.isEmpty())
        assertFalse(flow.isPending)
    }

    @Test
    fun withoutWhatsAppTheBusinessAppTakesThePack() {
        whatsApp.installed = false
        whatsApp.business = true
        assertNull(request())
        assertEquals(listOf(listOf("com.whatsapp.w4b", Fixtures.AUTHORITY, "LMGsandCrossbow")), whatsApp.checks)
        assertEquals("com.whatsapp.w4b", whatsApp.launches.single().first)
        assertEquals(Outcome.ADDED.message(null), result(-1))

        whatsApp.check = 1
        assertEquals("Business's own already-added check counts", Outcome.ALREADY_ADDED.message(null), request())
        whatsApp.check = 0
        whatsApp.launch = AddFlow.Launch.NOT_FOUND
        assertEquals(Outcome.WHATSAPP_MISSING.message("com.whatsapp.w4b"), request())
    }

    @Test
    fun anAlreadyAddedCheckThatCannotTellStillOffersThePack() {
        for (answer in listOf<Int?>(null, 0, 2)) {
            whatsApp.check = answer
            assertNull(request())
            assertEquals(Outcome.CANCELLED.message(null), result(0))
        }
        assertEquals(3, whatsApp.launches.size)
    }

    @Test
    fun aCheckThatFailsEndsTheRequest() {
        // Errors too: a class or method missing on an old phone must not leave every later press BUSY.
        val cases = listOf<Pair<String, Throwable>>(
            "isInstalled" to SecurityException("no"),
            "isInstalled" to NoClassDefFoundError("android/content/pm/PackageManager\$PackageInfoFlags"),
            "alreadyAddedCheck" to NoSuchMethodError("query"),
            "alreadyAddedCheck" to StackOverflowError()
        )
        for ((where, thrown) in cases) {
            val failing = object : AddFlow.WhatsApp by whatsApp {
                override fun isInstalled(whatsAppPackage: String): Boolean =
                    if (where == "isInstalled") throw thrown else whatsApp.isInstalled(whatsAppPackage)

                override fun alreadyAddedCheck(whatsAppPackage: String, authority: String, identifier: String): Int? =
                    if (where == "alreadyAddedCheck") throw thrown else whatsApp.alreadyAddedCheck(whatsAppPackage, authority, identifier)
            }
            flow = newFlow(whatsApp = failing)
            val label = "$where throws $thrown"
            assertEquals(label, Outcome.LAUNCH_FAILED.message(null), request())
            assertFalse(label, flow.isPending)
            assertEquals("$label, then the next press is not BUSY", Outcome.LAUNCH_FAILED.message(null), request())
        }
        assertTrue(whatsApp.launches.isEmpty())
    }

    @Test
    fun aCheckThatCannotStartLeavesTheFlowFree() {
        val refusing = object : AddFlow.Threads by threads {
            override fun background(task: Runnable) = throw IllegalStateException("shut down")
        }
        val flow = newFlow(threads = refusing)
        assertTrue(runCatching { flow.request(args()) }.exceptionOrNull() is IllegalStateException)
        assertFalse(flow.isPending)
    }

    @Test
    fun mapsWhatsAppsResult() {
        val cases = listOf(
            Triple(Triple(-1, false, null as String?), Outcome.ADDED.message(null), "OK"),
            Triple(Triple(0, true, "sticker file too big"), Outcome.REFUSED.message("sticker file too big"), "refused"),
            Triple(Triple(0, true, null as String?), Outcome.CANCELLED.message(null), "data without an error"),
            Triple(Triple(0, true, ""), Outcome.CANCELLED.message(null), "an empty error"),
            Triple(Triple(0, false, null as String?), Outcome.CANCELLED.message(null), "null data"),
            Triple(Triple(1, false, null as String?), Outcome.CANCELLED.message(null), "another code")
        )
        for ((given, expected, label) in cases) {
            assertNull(request())
            assertEquals(label, expected, result(given.first, given.second, given.third))
        }
    }

    @Test
    fun aSecondPressWhileWhatsAppIsOpenGetsItsOwnOutcomeAndTheFirstKeepsHis() {
        assertNull(request())
        assertEquals(Outcome.BUSY.message(null), request(id = "Basics"))
        assertEquals(1, whatsApp.launches.size)
        assertEquals(Outcome.ADDED.message(null), result(-1))
        assertNull("a second result for the same request", result(-1))
        assertNull("the next request starts WhatsApp again", request(id = "Basics"))
        assertEquals(2, whatsApp.launches.size)
    }

    @Test
    fun leavingAndReturningEndsTheRequestOnce() {
        assertNull(request())
        flow.onHostPause()
        assertEquals(Outcome.CANCELLED.message(null), result(0))
        assertNull("resuming after the result adds nothing", flow.onHostResume())

        assertNull(request())
        flow.onHostPause()
        assertEquals("back without any result", Outcome.CANCELLED.message(null), flow.onHostResume())
        assertNull("a late result is dropped", result(-1))
        assertNull(flow.onHostResume())
    }

    @Test
    fun leavingWhileTheChecksRunOpensNothing() {
        assertNull(flow.request(args()))
        flow.onHostPause()
        threads.runAll()
        assertEquals(listOf(Outcome.NO_FOREGROUND.message(null)), sent)
        assertTrue(whatsApp.launches.isEmpty())
        assertNull(flow.onHostResume())
        sent.clear()
        assertNull("back in front, the next press opens WhatsApp", request())
        assertEquals(1, whatsApp.launches.size)
    }

    @Test
    fun aPauseBeforeTheFirstRequestCounts() {
        // The user may press Home while the first press is still on its way to the main thread.
        data class Case(val label: String, val madeInFront: Boolean, val before: List<String>, val expected: ChannelMessage?)
        val noForeground = Outcome.NO_FOREGROUND.message(null)
        val cases = listOf(
            Case("made in front, paused before the request", true, listOf("pause"), noForeground),
            Case("made while the activity was not in front", false, listOf(), noForeground),
            Case("made while not in front, then resumed", false, listOf("resume"), null),
            Case("paused and back before the request", true, listOf("pause", "resume"), null)
        )
        for (case in cases) {
            flow = newFlow(inForeground = case.madeInFront)
            whatsApp.launches.clear()
            for (event in case.before) {
                if (event == "pause") flow.onHostPause() else assertNull(case.label, flow.onHostResume())
            }
            assertEquals(case.label, case.expected, request())
            if (case.expected == null) {
                assertEquals(case.label, 1, whatsApp.launches.size)
                assertEquals(case.label, Outcome.ADDED.message(null), result(-1))
            } else {
                assertTrue(case.label, whatsApp.launches.isEmpty())
                assertFalse(case.label, flow.isPending)
                assertNull(case.label, flow.onHostResume())
                assertNull("${case.label}: back in front, the next press opens WhatsApp", request())
                assertEquals(case.label, 1, whatsApp.launches.size)
            }
        }
    }

    @Test
    fun aDestroyedFlowSendsNothingAndOpensNothing() {
        var duringCheck: (() -> Unit)? = null
        val slow = object : AddFlow.WhatsApp by whatsApp {
            override fun alreadyAddedCheck(whatsAppPackage: String, authority: String, identifier: String): Int? {
                duringCheck?.invoke()
                return whatsApp.alreadyAddedCheck(whatsAppPackage, authority, identifier)
            }
        }
        // OnDestroy may come on any thread, at any point of the checks.
        val cases = mapOf<String, (AddFlow) -> Unit>(
            "before the check runs" to { it.destroy(); threads.runAll() },
            "while the check runs" to { duringCheck = it::destroy; threads.runAll() },
            "after the check, before its hop to the main thread" to {
                threads.runBackground()
                it.destroy()
                threads.runMain()
            }
        )
        for ((label, destroy) in cases) {
            duringCheck = null
            flow = newFlow(whatsApp = slow)
            assertNull(label, flow.request(args()))
            destroy(flow)
            assertTrue(label, threads.idle)
            assertTrue("$label: $sent", sent.isEmpty())
            assertTrue(label, whatsApp.launches.isEmpty())
        }
    }

    @Test
    fun resumingBeforeLeavingDoesNotEndTheRequest() {
        assertNull(request())
        assertNull(flow.onHostResume())
        assertTrue(flow.isPending)
        assertEquals(Outcome.ADDED.message(null), result(-1))
    }

    @Test
    fun ignoresResultsOfOtherRequestsAndWithoutARequest() {
        assertNull(result(-1))
        assertNull(flow.request(args()))
        assertNull("no result before WhatsApp is open", result(-1))
        threads.runAll()
        assertNull(flow.onActivityResult(AddFlow.REQUEST_CODE + 1, -1, false, null))
        assertTrue(flow.isPending)
    }

    @Test
    fun aFailedLaunchEndsTheRequestAtOnce() {
        val cases = mapOf(
            AddFlow.Launch.NOT_FOUND to Outcome.WHATSAPP_MISSING.message("com.whatsapp"),
            AddFlow.Launch.NO_FOREGROUND to Outcome.NO_FOREGROUND.message(null),
            AddFlow.Launch.FAILED to Outcome.LAUNCH_FAILED.message(null)
        )
        for ((launch, expected) in cases) {
            whatsApp.launch = launch
            assertEquals(expected, request())
            assertFalse(flow.isPending)
        }
    }

    @Test
    fun refusesMalformedRequestsAndOtherPackages() {
        val bad = listOf(
            null,
            "LMGsandCrossbow",
            listOf("com.whatsapp", "LMGsandCrossbow", "LMGsandCrossbow"),
            mapOf("package" to "com.whatsapp", "identifier" to "LMGsandCrossbow"),
            mapOf("package" to "com.whatsapp", "identifier" to 7.0, "name" to "x")
        )
        for (arguments in bad) assertEquals(Outcome.BAD_REQUEST.message(null), settle(flow.request(arguments)))
        assertEquals(Outcome.NOT_WHATSAPP.message("com.whatsapp.evil"), request(pkg = "com.whatsapp.evil"))
        assertTrue(whatsApp.checks.isEmpty())
        assertTrue(whatsApp.launches.isEmpty())
    }

    @Test
    fun theAlreadyAddedCheckAsksWhatsAppsOwnProvider() {
        assertEquals(
            "content://com.whatsapp.w4b.provider.sticker_whitelist_check/is_whitelisted",
            AddFlow.alreadyAddedCheckUri("com.whatsapp.w4b")
        )
    }
}
