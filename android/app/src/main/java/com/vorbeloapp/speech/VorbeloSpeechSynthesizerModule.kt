package com.vorbeloapp.speech

import android.speech.tts.TextToSpeech
import android.speech.tts.UtteranceProgressListener
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import java.util.Locale
import java.util.UUID

/**
 * Speaks the practice mode's English sentences through the platform's
 * TextToSpeech. Each speak settles when its speech ends, is stopped or fails;
 * stop() is harmless when nothing is being spoken.
 */
class VorbeloSpeechSynthesizerModule(reactContext: ReactApplicationContext) :
  NativeVorbeloSpeechSynthesizerSpec(reactContext) {

  private val lock = Any()
  private var engine: TextToSpeech? = null
  private var engineState = EngineState.NONE
  // Requests made while the engine is still starting.
  private val waiting = mutableListOf<Pair<String, Promise>>()
  // The request being spoken, by utterance id: at most one at a time.
  private val speaking = mutableMapOf<String, Promise>()

  private enum class EngineState { NONE, STARTING, READY }

  override fun speak(text: String, promise: Promise) {
    synchronized(lock) {
      when (engineState) {
        EngineState.NONE -> {
          waiting.add(text to promise)
          startEngine()
        }
        EngineState.STARTING -> waiting.add(text to promise)
        EngineState.READY -> speakNow(text, promise)
      }
    }
  }

  override fun stop(promise: Promise) {
    synchronized(lock) {
      engine?.stop()
      // Settled here rather than left to the listener, which some engines
      // never call for an interrupted utterance.
      settleAll()
    }
    promise.resolve(null)
  }

  override fun invalidate() {
    synchronized(lock) {
      settleAll()
      engine?.shutdown()
      engine = null
      engineState = EngineState.NONE
    }
    super.invalidate()
  }

  private fun startEngine() {
    engineState = EngineState.STARTING
    val created = TextToSpeech(reactApplicationContext) { status ->
      synchronized(lock) { onEngineStarted(status) }
    }
    // Without any engine the platform reports failure from inside the
    // constructor, before `engine` is set: that instance is already dead.
    if (engineState == EngineState.NONE) {
      created.shutdown()
    } else {
      engine = created
    }
  }

  private fun onEngineStarted(status: Int) {
    val tts = engine
    val english =
      tts != null &&
        status == TextToSpeech.SUCCESS &&
        tts.setLanguage(Locale.US) >= TextToSpeech.LANG_AVAILABLE
    val requests = waiting.toList()
    waiting.clear()
    if (!english) {
      // Let the next request try again: English voice data may be installed
      // in the meantime.
      tts?.shutdown()
      engine = null
      engineState = EngineState.NONE
      requests.forEach { (_, promise) -> promise.reject(ERROR_CODE, UNAVAILABLE) }
      return
    }
    tts!!.setOnUtteranceProgressListener(progressListener)
    engineState = EngineState.READY
    // Only the latest request is spoken; earlier ones count as stopped.
    requests.dropLast(1).forEach { (_, promise) -> promise.resolve(null) }
    requests.lastOrNull()?.let { (text, promise) -> speakNow(text, promise) }
  }

  private fun speakNow(text: String, promise: Promise) {
    // A new sentence replaces the one being spoken, which ends as stopped.
    settleAll()
    val id = UUID.randomUUID().toString()
    speaking[id] = promise
    val result = engine?.speak(text, TextToSpeech.QUEUE_FLUSH, null, id)
    if (result != TextToSpeech.SUCCESS) {
      speaking.remove(id)
      promise.reject(ERROR_CODE, "Speech playback failed")
    }
  }

  private fun settleAll() {
    val requests = speaking.values.toList() + waiting.map { it.second }
    speaking.clear()
    waiting.clear()
    requests.forEach { it.resolve(null) }
  }

  private fun finish(id: String?, failure: String?) {
    val promise = synchronized(lock) { speaking.remove(id) } ?: return
    if (failure == null) promise.resolve(null) else promise.reject(ERROR_CODE, failure)
  }

  private val progressListener =
    object : UtteranceProgressListener() {
      override fun onStart(utteranceId: String?) {}

      override fun onDone(utteranceId: String?) = finish(utteranceId, null)

      override fun onStop(utteranceId: String?, interrupted: Boolean) =
        finish(utteranceId, null)

      @Deprecated("Deprecated in Java")
      override fun onError(utteranceId: String?) =
        finish(utteranceId, "Speech playback failed")

      override fun onError(utteranceId: String?, errorCode: Int) =
        finish(utteranceId, "Speech playback failed ($errorCode)")
    }

  companion object {
    const val NAME = NativeVorbeloSpeechSynthesizerSpec.NAME
    private const val ERROR_CODE = "E_SPEECH_PLAYBACK"
    private const val UNAVAILABLE = "English speech is not available on this device."
  }
}
