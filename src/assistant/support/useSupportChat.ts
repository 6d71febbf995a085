import { lastOf } from '@/components/builtins'
import { storeToRefs } from 'pinia'
import { computed, nextTick, ref, shallowRef } from 'vue'
import { forget } from '@/modals/forget'
import { modalRegistry } from '@/modals/modalRegistry'
import { useModal } from '@/modals/useModal'
import { useToast } from '@/app/useToast'
import { StorageService, SupportService } from '@/services'
import { camera, photoFile } from '@/services/native/camera'
import type { SupportChatDay, SupportMessageType } from '@/services/types'
import { useAuthorizationStore } from '@/stores/authorization'
import { afterSend, echo } from './supportDays'

/** A photo whose upload or send failed: shown over the input, sent again with the next "send". */
export interface PendingPhoto {
  file: File
  preview: string
  /** Set once the upload went through, so a second try only sends the message. */
  address?: string
}

/**
 * The support conversation: loading, marking read, sending texts and photos. `system` is the
 * `SupportContext` text sent with every message. Call it in setup.
 */
export function useSupportChat(system: string, scrollToBottom: () => void) {
  const { openModal } = useModal()
  const { showToast } = useToast()
  const authorization = useAuthorizationStore()
  const { user } = storeToRefs(authorization)

  const days = ref<SupportChatDay[] | null>(null)
  const input = ref('')
  const isSending = ref(false)
  // Photo uploads and sends that run; they do not hold the text input.
  const photosSending = ref(0)
  const isLoading = ref(false)
  const pendingPhoto = shallowRef<PendingPhoto | null>(null)

  /** Resolves with whether the days arrived. */
  async function load(): Promise<boolean> {
    isLoading.value = true
    let loaded = false
    try {
      days.value = (await SupportService.get()) ?? []
      loaded = true
    } catch (error) {
      console.error('Ошибка', error)
      days.value = []
    } finally {
      isLoading.value = false
    }
    scrollToBottom()
    return loaded
  }

  // Only a conversation that was loaded and drawn counts as read.
  async function markRead(): Promise<void> {
    await nextTick()
    try {
      await SupportService.readChat()
      if (user.value) authorization.setUser({ ...user.value, isChatRead: true })
    } catch (error) {
      console.error(error)
    }
  }

  async function open(): Promise<void> {
    if (!user.value) return
    if (await load()) await markRead()
  }

  async function deliver(content: string, type: SupportMessageType): Promise<void> {
    await SupportService.sendMessage({ content, type, systemInfo: system })
    // The message is on the server; a failed reload must not make it look unsent.
    try {
      const current = days.value ?? []
      if (afterSend(current) === 'append') lastOf(current)?.messages.push(echo(content, type))
      else days.value = (await SupportService.get()) ?? []
    } catch (error) {
      console.error(error)
    }
    scrollToBottom()
  }

  function photoFailed(error: unknown): void {
    console.error('Ошибка при выборе фото:', error)
    forget(showToast({ message: 'Что-то пошло не так', color: 'danger' }))
  }

  async function deliverPhoto(photo: PendingPhoto): Promise<boolean> {
    photosSending.value += 1
    try {
      photo.address ??= await StorageService.upload(photo.file)
      await deliver(photo.address, 'image')
      if (pendingPhoto.value === photo) pendingPhoto.value = null
      return true
    } catch (error) {
      pendingPhoto.value = photo
      photoFailed(error)
      return false
    } finally {
      photosSending.value -= 1
    }
  }

  /** Runs `then` once the learner has signed in: load, `then`, and mark read after a good load. */
  async function afterSignIn(then: () => Promise<unknown>): Promise<void> {
    if (!(await openModal(modalRegistry.AUTH_MODAL))) return
    const loaded = await load()
    await then()
    if (loaded) await markRead()
  }

  async function sendText(): Promise<void> {
    if (isSending.value) return
    // A photo that failed goes first; the text waits for it.
    if (!pendingPhoto.value && input.value === '') return
    if (!user.value) {
      forget(afterSignIn(sendText))
      return
    }
    isSending.value = true
    try {
      const photo = pendingPhoto.value
      if (photo && !(await deliverPhoto(photo))) return
      // Blanks alone are a message too.
      const text = input.value
      if (text === '') return
      await deliver(text, 'text')
      input.value = ''
    } catch (error) {
      // The text stays, to be sent again.
      console.error(error)
    } finally {
      isSending.value = false
    }
  }

  async function pickPhoto(): Promise<PendingPhoto> {
    const photos = camera()
    await photos.prepare()
    let permission = await photos.checkPhotosPermission()
    if (permission !== 'granted') permission = await photos.requestPhotosPermission()
    if (permission !== 'granted') throw new Error('Доступ к галерее не предоставлен')
    const photo = await photos.pickPhoto()
    if (!photo?.webPath) throw new Error('Не удалось получить путь к изображению')
    return { file: await photoFile(photo.webPath), preview: photo.webPath }
  }

  async function sendPhoto(): Promise<void> {
    let photo: PendingPhoto
    try {
      photo = await pickPhoto()
    } catch (error) {
      photoFailed(error)
      return
    }
    await deliverPhoto(photo)
  }

  function attach(): void {
    // An upload sent signed out would be answered with a 401, which signs out.
    if (!user.value) forget(afterSignIn(sendPhoto))
    else void sendPhoto()
  }

  function dropPhoto(): void {
    pendingPhoto.value = null
  }

  const isSendingPhoto = computed(() => photosSending.value > 0)

  return {
    user,
    days,
    input,
    isSending,
    isSendingPhoto,
    isLoading,
    pendingPhoto,
    open,
    sendText,
    attach,
    dropPhoto,
  }
}
