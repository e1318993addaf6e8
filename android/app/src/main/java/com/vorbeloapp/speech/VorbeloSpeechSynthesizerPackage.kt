package com.vorbeloapp.speech

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

class VorbeloSpeechSynthesizerPackage : BaseReactPackage() {
  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
    if (name == VorbeloSpeechSynthesizerModule.NAME) {
      VorbeloSpeechSynthesizerModule(reactContext)
    } else {
      null
    }

  override fun getReactModuleInfoProvider() = ReactModuleInfoProvider {
    mapOf(
      VorbeloSpeechSynthesizerModule.NAME to
        ReactModuleInfo(
          name = VorbeloSpeechSynthesizerModule.NAME,
          className = VorbeloSpeechSynthesizerModule.NAME,
          canOverrideExistingModule = false,
          needsEagerInit = false,
          isCxxModule = false,
          isTurboModule = true,
        )
    )
  }
}
